/*
 * Renders the shared controls and checks the styles, colours, accessible names and callbacks that
 * come out. Some tests draw a control alone with `render`; those that depend on the theme,
 * language or navigation draw it inside the whole app. For navigation, the mocked route table
 * turns each route into a screen with a real `ScreenHeader`, and the top screen prints the stack
 * as text, so a back press is checked by reading that text. The last group keeps one gallery of
 * controls mounted while the theme mode and accent change, comparing what is drawn with the
 * palette each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionContext } from '@/core/ui/localization/L10nContext';
import { lightTheme, themeFor, useTheme } from '@/core/theme';
import { StatTile } from '@/shared/charts/StatTile';
import { AppText } from '@/shared/text/AppText';
import { AppTextInput } from '@/shared/text/AppTextInput';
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
  TextButtonPlain,
} from './index';

// Every route shows a header titled with its name; the top screen also prints the stack.
jest.mock('@/app/AppRoutes', () => ({
  AppRoutes: {
    // A getter, because `jest.mock` is hoisted above the imports: the route names are loaded and
    // the map is built only when the app reads `routes`, not while the mock itself is being set
    // up.
    get routes() {
      const { routeNames } = jest.requireActual('@/core/ui/navigation/routeNames');
      return new Map(routeNames.map((name: string) => [name, () => mockHeaderScreen(name)]));
    },
  },
}));

/**
 * The `mock` prefix is required: Jest's hoisting refuses a mock factory that refers to other
 * outside names. It returns an element instead of calling hooks itself, so the hooks run inside
 * `HeaderScreen`, where React allows them.
 */
function mockHeaderScreen(name: string) {
  return <HeaderScreen name={name} />;
}

function HeaderScreen({ name }: { name: string }) {
  const { text } = useTheme();
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  // Compared by key, not by name, because the same route name can be in the stack twice while each
  // entry has its own key.
  const onTop = useNavigationState((s) => s.routes[s.index]?.key === route.key);
  // Screens beneath the top one can stay mounted. Drawing nothing for them leaves a single Back
  // button and a single stack text, which the `getBy` queries need, as they throw on two matches.
  // The return must stay below the hooks.
  if (!onTop) return null;
  return (
    <View>
      <ScreenHeader title={name} trailing={<RoundIconButton icon="ellipsis-horizontal" accessibilityLabel="More" />} />
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
    </View>
  );
}

/**
 * Taken from a query's return type, so the helpers accept whatever the testing library hands back.
 */
type Instance = ReturnType<typeof screen.getByText>;

/** The nearest host view above `el`; `.parent` alone may be a composite. */
function hostParent(el: Instance): Instance {
  // A host element's type is a string such as 'View', while a composite's is a function or object,
  // so the loop climbs until it meets a string.
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  // The assertion holds only for an element with a host view above it; called on the topmost one,
  // this would return null.
  return p!;
}

/**
 * The cast holds because the screen passes one template string as its child. Written as text
 * followed by `{stack}`, the children would be an array.
 */
const stackText = () => screen.getByText(/^stack: /).props.children as string;

/** `ui` as the only screen of the whole app, so it draws with the theme the shell provides. */
const renderInApp = (ui: ReactElement, themeMode: 'light' | 'dark' = 'light') => renderWithApp({ themeMode, routes: { '/': () => ui } });

afterEach(resetAppGlobals);

describe('PrimaryButton', () => {
  it('fills and glows in the accent, and follows it to teal when the accent changes', () => {
    // The real app is needed here: `appearance` changes the accent while the button stays on
    // screen.
    const { appearance } = renderInApp(<PrimaryButton label="Continue" />);
    // A function, so that each check looks the button up again and reads the props of the latest
    // render.
    const button = () => screen.getByRole('button', { name: 'Continue' });
    expect(button()).toHaveStyle({ backgroundColor: '#6D3BF5', minHeight: 60, borderRadius: 20 });
    // 34 % of 255 rounds to 0x57.
    expect(hostParent(button())).toHaveStyle({ boxShadow: '0px 14px 28px 0px #6D3BF557' });

    // `act` lets React finish the redraw before the next line reads the styles.
    act(() => appearance.setAccent('teal'));
    expect(button()).toHaveStyle({ backgroundColor: '#00897B' });
    // The glow belongs to the view around the button. Its colour follows the accent while the
    // alpha suffix 57 stays the same.
    expect(hostParent(button())).toHaveStyle({ boxShadow: '0px 14px 28px 0px #00897B57' });
  });

  it('takes a given colour and least height, and runs onTap once per tap', () => {
    const onTap = jest.fn();
    render(<PrimaryButton label="Add to plan" color="#E5484D" height={52} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add to plan' });
    expect(button).toHaveStyle({ backgroundColor: '#E5484D', minHeight: 52 });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap looks enabled and a tap does nothing', () => {
    render(<PrimaryButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).not.toBeDisabled();
    // An undefined value matches only if no opacity is set, which tells this button from a dimmed,
    // disabled one.
    expect(button).toHaveStyle({ opacity: undefined });
    // There is nothing to assert afterwards: the test fails if the press throws.
    fireEvent.press(button);
  });
});

describe('RoundIconButton', () => {
  // The columns are the name for the test title, whether to use dark mode, the expected surface
  // and the expected icon colour.
  it.each([
    ['light', false, '#FFFFFF', '#14103A'],
    ['dark', true, '#221C48', '#F2F0FF'],
  ])('defaults to the %s card surface and main text colour', (_name, dark, background, ink) => {
    renderInApp(<RoundIconButton icon="search" accessibilityLabel="Search" />, dark ? 'dark' : 'light');
    // The size and colour are on the drawn face inside the pressable, since the pressable itself
    // carries only the touch room.
    expect(faceOf(screen.getByRole('button', { name: 'Search' }))).toHaveStyle({
      width: 42,
      height: 42,
      borderRadius: 14,
      backgroundColor: background,
    });
    // Found by component type, so the props checked are those handed to the icon, before it turns
    // them into a glyph.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'search', size: 20, color: ink });
  });

  // The room is half of what the size lacks to 44: 36 gives (44 - 36) / 2 = 4 and 42 gives 1. For
  // 48 the result would be -2, which is clamped to 0, so a large button never shrinks its touch
  // area.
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
    // The face keeps its own size whatever the room around it.
    expect(faceOf(button)).toHaveStyle({ width: size, height: size });
  });
});

describe('ScreenHeader', () => {
  it('back does nothing on the only route', () => {
    renderWithApp({ stack: ['/streak'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The unchanged stack text shows that the only screen was not popped.
    expect(stackText()).toBe('stack: /streak');
    expect(screen.getByRole('header', { name: '/streak' })).toBeTruthy();
  });

  it('back pops to the screen beneath', () => {
    renderWithApp({ stack: ['/home', '/streak'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The text now comes from the `/home` screen, which drew nothing while it was covered.
    expect(stackText()).toBe('stack: /home');
  });

  it('shows the trailing control and names the chevron in the language in force', () => {
    renderWithApp({ stack: ['/streak'], language: 'es' });
    // Only the chevron's name is translated by the app; 'More' is a fixed string in the mocked
    // screen and stays English.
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
    // A string query is case-sensitive, so this shows that the text itself is upper-cased, not
    // merely displayed so by a style.
    expect(screen.queryByText('Notifications')).toBeNull();
    // The row has the button role even though no `onTap` is given.
    expect(screen.getByRole('button', { name: 'Reminders' })).toBeTruthy();
  });
});

describe('SettingsRow', () => {
  // Filtered by name because a row's leading icon is an `Ionicons` too.
  const chevrons = () => screen.UNSAFE_getAllByType(Ionicons).filter((i) => i.props.name === 'chevron-forward');

  // The columns are the case, the value passed, the texts expected after the title, and the
  // accessible name. That name joins title and value with a comma only when the value isn't empty.
  it.each([
    ['without a value: only the chevron at the end', undefined, [], 'Language'],
    ['with an empty value: as without one', '', [], 'Language'],
    ['with a value: the value, then the chevron; the name says both', 'English', ['English'], 'Language, English'],
  ])('%s', (_case, value, valueTexts, name) => {
    render(<SettingsRow title="Language" value={value} valueColor="#E5484D" />);
    const row = screen.getByRole('button', { name });
    const texts = within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    // Comparing the whole list also fixes the order: title first, then value.
    expect(texts).toEqual(['Language', ...valueTexts]);
    expect(chevrons()).toHaveLength(1);
    // Skipped for undefined and for '', where there is no value text to look up.
    if (value) expect(screen.getByText(value)).toHaveStyle({ color: '#E5484D' });
  });

  it('colours the title and icon with titleColor and runs onTap', () => {
    const onTap = jest.fn();
    render(<SettingsRow title="Log out" icon="log-out-outline" titleColor={lightTheme.colors.danger} onTap={onTap} />);
    expect(screen.getByText('Log out')).toHaveStyle({ color: '#E5484D' });
    // The first icon in tree order is the leading one; the chevron comes after it.
    expect(screen.UNSAFE_getAllByType(Ionicons)[0].props).toMatchObject({ name: 'log-out-outline', color: '#E5484D' });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without the divider the border width must be absent altogether, hence undefined rather than 0.
  it.each([
    [true, StyleSheet.hairlineWidth],
    [false, undefined],
  ])('draws the bottom hairline only when showDivider is %s', (showDivider, width) => {
    render(<SettingsRow title="Language" showDivider={showDivider} />);
    expect(screen.getByRole('button', { name: 'Language' })).toHaveStyle({ borderBottomWidth: width });
  });

  it('points its chevron the other way in Arabic', () => {
    // The direction is given straight through the context, so the mirroring is tested without
    // starting the app in Arabic.
    render(
      <DirectionContext.Provider value={{ isRtl: true, sign: -1 }}>
        <SettingsRow title="اللغة" />
      </DirectionContext.Provider>,
    );
    // A `scaleX` of -1 flips the glyph left to right. The icon's style is an array, so the
    // transform is looked for as one of its entries.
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
    // The switch is controlled: it shows the `value` prop, and the test never passes a new one
    // after `onChanged` reports true.
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Every morning')).toBeTruthy();
  });

  // The columns are the part tapped, its text, the current value and the value that must be
  // reported. Between them the two cases cover both directions.
  it.each([
    ['its title', 'Daily reminder', false, true],
    ['its subtitle', 'Every morning', true, false],
  ])('turns its switch from a tap on %s, once', (_part, text, value, next) => {
    const onChanged = jest.fn();
    render(<SettingsToggleRow title="Daily reminder" subtitle="Every morning" value={value} onChanged={onChanged} />);
    fireEvent.press(screen.getByText(text));
    // Comparing the full call list checks the argument and the count together: a tap handled by
    // both the row and the switch would give two entries.
    expect(onChanged.mock.calls).toEqual([[next]]);
  });

  it('is disabled without onChanged, row and all', () => {
    render(<SettingsToggleRow title="Daily reminder" subtitle="Every morning" value />);
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toBeDisabled();
    // Nothing to call, and no crash from a tap on the row.
    fireEvent.press(screen.getByText('Every morning'));
  });

  // The title uses only the first column; the second picks the theme mode and the third is the
  // expected off-track colour.
  it.each([
    ['light', false, themeFor(false, 'violet').colors.lavenderDeep],
    ['dark', true, '#332C5C'],
  ])('draws a white thumb, the accent track when on and the %s off-track', (_name, dark, off) => {
    renderInApp(<AppSwitch value accessibilityLabel="Sounds" onValueChange={() => {}} />, dark ? 'dark' : 'light');
    const props = screen.getByRole('switch', { name: 'Sounds' }).props;
    // These are the native iOS switch's prop names: `onTintColor` is the track when on,
    // `tintColor` the track when off. Both are passed whatever the value, so one render checks
    // both.
    expect(props).toMatchObject({ onTintColor: '#6D3BF5', tintColor: off, thumbTintColor: '#FFFFFF' });
  });
});

describe('EmptyStateView', () => {
  it('runs onAction from its accent button', () => {
    const onAction = jest.fn();
    render(<EmptyStateView title="No habits" message="Add one to begin." actionLabel="Add habit" onAction={onAction} />);
    const button = screen.getByRole('button', { name: 'Add habit' });
    expect(button).toBeEnabled();
    // Drawn outside the app, the button falls back to the light theme's violet accent.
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
    // The button stays visible when it has no action, so the dimming is what shows that it can't
    // be used.
    expect(button).toHaveStyle({ opacity: 0.38 });
  });
});

describe('EmojiIconBox', () => {
  it('draws a tinted square of the given size and radius with the emoji at its size', () => {
    render(<EmojiIconBox emoji="💧" tint="#FFEDE4" size={44} radius={14} emojiSize={20} />);
    const emoji = screen.getByText('💧');
    expect(emoji).toHaveStyle({ fontSize: 20 });
    // The tint, size and radius are on the box around the emoji, one host view up.
    expect(hostParent(emoji)).toHaveStyle({ width: 44, height: 44, borderRadius: 14, backgroundColor: '#FFEDE4' });
  });
});

describe('a change of palette and accent while the controls are on screen', () => {
  // Takes no props and holds no state, so any new colour on screen must come from the theme the
  // controls read, not from the gallery. The input's variant stays the light one throughout; its
  // placeholder must change nevertheless.
  function Gallery() {
    return (
      <View>
        <ScreenHeader title="Settings" />
        <SettingsGroup title="General">
          <SettingsRow title="Language" value="English" />
          <SettingsToggleRow title="Sounds" subtitle="On every tick" value={false} onChanged={() => {}} />
        </SettingsGroup>
        <StatTile label="Best streak" value="12 days" />
        <PrimaryButton label="Continue" />
        <TextButtonPlain label="Later" />
        <EmptyStateView title="No habits" message="Add one to begin." actionLabel="Add habit" onAction={() => {}} />
        <AppTextInput variant={lightTheme.text.inputText} placeholder="Search" />
      </View>
    );
  }

  // Styles may be nested arrays; flattening gives the values that win.
  const flat = (el: Instance) => StyleSheet.flatten(el.props.style);
  /** What each control shows in a colour of the palette in force. */
  const seen = () => ({
    backButton: flat(faceOf(screen.getByRole('button', { name: 'Back' }))).backgroundColor,
    title: flat(screen.getByText('Settings')).color,
    groupTitle: flat(screen.getByText('GENERAL')).color,
    card: flat(hostParent(hostParent(screen.getByText('Language')))).backgroundColor,
    rowTitle: flat(screen.getByText('Language')).color,
    rowValue: flat(screen.getByText('English')).color,
    divider: flat(screen.getByRole('button', { name: 'Language, English' })).borderBottomColor,
    subtitle: flat(screen.getByText('On every tick')).color,
    switchOff: screen.getByRole('switch', { name: 'Sounds' }).props.tintColor,
    switchOn: screen.getByRole('switch', { name: 'Sounds' }).props.onTintColor,
    tile: flat(hostParent(screen.getByText('Best streak'))).backgroundColor,
    tileValue: flat(screen.getByText('12 days')).color,
    primary: flat(screen.getByRole('button', { name: 'Continue' })).backgroundColor,
    plain: flat(screen.getByText('Later')).color,
    emptyMessage: flat(screen.getByText('Add one to begin.')).color,
    emptyButton: flat(screen.getByRole('button', { name: 'Add habit' })).backgroundColor,
    placeholder: screen.getByPlaceholderText('Search').props.placeholderTextColor,
  });
  // The keys must match those of `seen`, as `toEqual` compares the two objects whole. A control
  // added to the gallery needs an entry in both.
  const expected = (dark: boolean, accent: string) => {
    const c = themeFor(dark, accent).colors;
    return {
      backButton: c.surface,
      title: c.textPrimary,
      groupTitle: c.textMuted,
      card: c.surface,
      rowTitle: c.textPrimary,
      rowValue: c.caption,
      divider: c.listDivider,
      subtitle: c.textMuted,
      switchOff: c.switchTrackOff,
      switchOn: c.accent,
      tile: c.surface,
      tileValue: c.textPrimary,
      primary: c.accent,
      plain: c.textSecondary,
      emptyMessage: c.textSecondary,
      emptyButton: c.accent,
      placeholder: c.textMuted,
    };
  };

  it('redraws every control in the new colours, with nothing left in the old ones', () => {
    const { appearance } = renderInApp(<Gallery />);
    // The starting point is light and violet, so the two changes below each alter one thing.
    expect(seen()).toEqual(expected(false, 'violet'));
    act(() => appearance.setThemeMode('dark'));
    expect(seen()).toEqual(expected(true, 'violet'));
    act(() => appearance.setAccent('teal'));
    // Dark mode must survive the change of accent: only the accent entries differ from the step
    // before.
    expect(seen()).toEqual(expected(true, 'teal'));
    // The dark palette really is another one: the flip above proved something.
    expect(expected(true, 'violet').backButton).not.toBe(expected(false, 'violet').backButton);
    expect(expected(true, 'violet').title).not.toBe(expected(false, 'violet').title);
  });
});
