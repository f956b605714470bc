import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppearanceController } from '@/core/config/AppearanceController';
import { setDarkFlag } from '@/core/config/darkFlag';
import { AppColors } from '@/core/constants/AppColors';
import { AppTextStyles } from '@/core/constants/AppTextStyles';
import { DirectionContext } from '@/core/localization/L10nContext';
import { AppText } from '@/shared/text/AppText';
import { faceOf } from '@/test-utils/faceOf';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import {
  AppSwitch,
  EmojiIconBox,
  EmptyStateView,
  PrimaryButton,
  RoundIconButton,
  ScreenHeader,
  SettingsGroup,
  SettingsRow,
  SettingsToggleRow,
} from './index';

// Every route shows a header titled with its name; the top screen also prints the stack.
jest.mock('@/app/AppRoutes', () => ({
  AppRoutes: {
    get routes() {
      const { routeNames } = jest.requireActual('@/core/navigation/routeNames');
      return new Map(routeNames.map((name: string) => [name, () => mockHeaderScreen(name)]));
    },
  },
}));

function mockHeaderScreen(name: string) {
  return <HeaderScreen name={name} />;
}

function HeaderScreen({ name }: { name: string }) {
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  const onTop = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  if (!onTop) return null;
  return (
    <View>
      <ScreenHeader title={name} trailing={<RoundIconButton icon="ellipsis-horizontal" accessibilityLabel="More" />} />
      <AppText variant={AppTextStyles.bodyText}>{`stack: ${stack}`}</AppText>
    </View>
  );
}

type Instance = ReturnType<typeof screen.getByText>;

/** The nearest host view above `el`; `.parent` alone may be a composite. */
function hostParent(el: Instance): Instance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

const stackText = () => screen.getByText(/^stack: /).props.children as string;

afterEach(resetAppGlobals);

describe('PrimaryButton', () => {
  it('fills and glows in the accent, and follows it to teal on the next render', () => {
    const { rerender } = render(<PrimaryButton label="Continue" />);
    const button = () => screen.getByRole('button', { name: 'Continue' });
    expect(button()).toHaveStyle({ backgroundColor: '#6D3BF5', height: 60, borderRadius: 20 });
    // 34 % of 255 rounds to 0x57.
    expect(hostParent(button())).toHaveStyle({ boxShadow: '0px 14px 28px 0px #6D3BF557' });

    new AppearanceController().setAccent('teal');
    rerender(<PrimaryButton label="Continue" />);
    expect(button()).toHaveStyle({ backgroundColor: '#00897B' });
    expect(hostParent(button())).toHaveStyle({ boxShadow: '0px 14px 28px 0px #00897B57' });
  });

  it('takes a given colour and height, and runs onTap once per tap', () => {
    const onTap = jest.fn();
    render(<PrimaryButton label="Add to plan" color="#E5484D" height={52} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add to plan' });
    expect(button).toHaveStyle({ backgroundColor: '#E5484D', height: 52 });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap looks enabled and a tap does nothing', () => {
    render(<PrimaryButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).not.toBeDisabled();
    expect(button).toHaveStyle({ opacity: undefined });
    fireEvent.press(button);
  });
});

describe('RoundIconButton', () => {
  it.each([
    ['light', false, '#FFFFFF', '#14103A'],
    ['dark', true, '#221C48', '#F2F0FF'],
  ])('defaults to the %s card surface and main text colour', (_name, dark, background, ink) => {
    setDarkFlag(dark);
    render(<RoundIconButton icon="search" accessibilityLabel="Search" />);
    expect(faceOf(screen.getByRole('button', { name: 'Search' }))).toHaveStyle({ width: 42, height: 42, borderRadius: 14, backgroundColor: background });
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'search', size: 20, color: ink });
  });

  it.each([
    [36, 4],
    [42, 1],
    [44, 0],
    [48, 0],
  ])('a %i px square gets %i px of room on each side, given back by negative margins', (size, room) => {
    render(<RoundIconButton icon="close" accessibilityLabel="Close" size={size} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // Room in the box itself, not hitSlop: the web ignores hitSlop.
    expect(button).toHaveStyle({ paddingHorizontal: room, paddingVertical: room, marginHorizontal: -room, marginVertical: -room });
    expect(faceOf(button)).toHaveStyle({ width: size, height: size });
  });
});

describe('ScreenHeader', () => {
  it('back does nothing on the only route', () => {
    renderWithApp({ stack: ['/streak'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText()).toBe('stack: /streak');
    expect(screen.getByRole('header', { name: '/streak' })).toBeTruthy();
  });

  it('back pops to the screen beneath', () => {
    renderWithApp({ stack: ['/home', '/streak'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackText()).toBe('stack: /home');
  });

  it('shows the trailing control and names the chevron in the language in force', () => {
    renderWithApp({ stack: ['/streak'], language: 'es' });
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });
});

describe('SettingsGroup', () => {
  it('shows its title upper-cased above its rows', () => {
    render(
      <SettingsGroup title="Notifications">
        <SettingsRow title="Reminders" />
      </SettingsGroup>,
    );
    expect(screen.getByRole('header', { name: 'NOTIFICATIONS' })).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reminders' })).toBeTruthy();
  });
});

describe('SettingsRow', () => {
  const chevrons = () => screen.UNSAFE_getAllByType(Ionicons).filter((i) => i.props.name === 'chevron-forward');

  it.each([
    ['without a value: only the chevron at the end', undefined, [], 'Language'],
    ['with an empty value: as without one', '', [], 'Language'],
    ['with a value: the value, then the chevron; the name says both', 'English', ['English'], 'Language, English'],
  ])('%s', (_case, value, valueTexts, name) => {
    render(<SettingsRow title="Language" value={value} valueColor="#E5484D" />);
    const row = screen.getByRole('button', { name });
    const texts = within(row).getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['Language', ...valueTexts]);
    expect(chevrons()).toHaveLength(1);
    if (value) expect(screen.getByText(value)).toHaveStyle({ color: '#E5484D' });
  });

  it('colours the title and icon with titleColor and runs onTap', () => {
    const onTap = jest.fn();
    render(<SettingsRow title="Log out" icon="log-out-outline" titleColor={AppColors.danger} onTap={onTap} />);
    expect(screen.getByText('Log out')).toHaveStyle({ color: '#E5484D' });
    expect(screen.UNSAFE_getAllByType(Ionicons)[0].props).toMatchObject({ name: 'log-out-outline', color: '#E5484D' });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, StyleSheet.hairlineWidth],
    [false, undefined],
  ])('draws the bottom hairline only when showDivider is %s', (showDivider, width) => {
    render(<SettingsRow title="Language" showDivider={showDivider} />);
    expect(screen.getByRole('button', { name: 'Language' })).toHaveStyle({ borderBottomWidth: width });
  });

  it('points its chevron the other way in Arabic', () => {
    render(
      <DirectionContext.Provider value={{ isRtl: true, sign: -1 }}>
        <SettingsRow title="اللغة" />
      </DirectionContext.Provider>,
    );
    expect(chevrons()[0].props.style).toContainEqual({ transform: [{ scaleX: -1 }] });
  });
});

describe('SettingsToggleRow and AppSwitch', () => {
  it('reports the new value without changing its own', () => {
    const onChanged = jest.fn();
    render(<SettingsToggleRow title="Daily reminder" subtitle="Every morning" value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Daily reminder' });
    fireEvent(toggle, 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Every morning')).toBeTruthy();
  });

  it('is disabled without onChanged', () => {
    render(<SettingsToggleRow title="Daily reminder" subtitle="Every morning" value />);
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toBeDisabled();
  });

  it.each([
    ['light', false, () => AppColors.lavenderDeep],
    ['dark', true, () => '#332C5C'],
  ])('draws a white thumb, the accent track when on and the %s off-track', (_name, dark, off) => {
    setDarkFlag(dark);
    render(<AppSwitch value accessibilityLabel="Sounds" onValueChange={() => {}} />);
    const props = screen.getByRole('switch', { name: 'Sounds' }).props;
    expect(props).toMatchObject({ onTintColor: '#6D3BF5', tintColor: off(), thumbTintColor: '#FFFFFF' });
  });
});

describe('EmptyStateView', () => {
  it('runs onAction from its accent button', () => {
    const onAction = jest.fn();
    render(<EmptyStateView title="No habits" message="Add one to begin." actionLabel="Add habit" onAction={onAction} />);
    const button = screen.getByRole('button', { name: 'Add habit' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: '#6D3BF5', borderRadius: 19 });
    fireEvent.press(button);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No habits')).toBeTruthy();
    expect(screen.getByText('Add one to begin.')).toBeTruthy();
  });

  it('without onAction shows the button disabled and dimmed', () => {
    render(<EmptyStateView title="No habits" message="Add one to begin." actionLabel="Add habit" />);
    const button = screen.getByRole('button', { name: 'Add habit' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.38 });
  });
});

describe('EmojiIconBox', () => {
  it('draws a tinted square of the given size and radius with the emoji at its size', () => {
    render(<EmojiIconBox emoji="💧" tint="#FFEDE4" size={44} radius={14} emojiSize={20} />);
    const emoji = screen.getByText('💧');
    expect(emoji).toHaveStyle({ fontSize: 20 });
    expect(hostParent(emoji)).toHaveStyle({ width: 44, height: 44, borderRadius: 14, backgroundColor: '#FFEDE4' });
  });
});
