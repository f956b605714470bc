/*
 * Drives the profile screen inside the app harness, starting from a user already registered on the
 * device, and checks what its rows show, where they lead and what their sheets and dialogs change.
 * Tests open the screen through one async helper, find rows by accessible name and read the values
 * back out of that name. The profile, appearance and help screens are real, while the other
 * destinations are probes that print the navigation stack. The profile data hook is mocked, so
 * erasing is observed as a call, and snacks are read from the shared overlay store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StoreSnapshot } from '@/core/model/records';
import { themeFor } from '@/core/theme';
import { GradientView } from '@/shared/gradient/GradientView';

import { overlayStore } from '@/shared/overlays/overlayStore';
import { namedFirst } from '@/test-utils/namedFirst';
import { renderWithApp } from '@/test-utils/renderWithApp';

import type { ProfileData } from '../profileData';
import { withRegisteredUser } from '../testing/registeredUser';
import { RouteProbe } from '../testing/routeProbe';
import { AppearanceScreen } from './AppearanceScreen';
import { HelpCenterScreen } from './HelpCenterScreen';
import { ProfileScreen } from './ProfileScreen';

const routes = {
  '/profile': ProfileScreen,
  '/appearance': AppearanceScreen,
  '/help-center': HelpCenterScreen,
  '/login': RouteProbe,
  '/edit-profile': RouteProbe,
  '/notification-settings': RouteProbe,
  '/ai-settings': RouteProbe,
  '/data-privacy': RouteProbe,
  '/welcome': RouteProbe,
};

/**
 * Jest hoists the mock call above the imports, and its factory may refer to outside variables only
 * when their names start with "mock". The hook reads `current` each time it is called, so it
 * returns the object that belongs to the running test.
 */
const mockData: { current: jest.Mocked<ProfileData> | undefined } = { current: undefined };
jest.mock('../profileData', () => ({ useProfileData: () => mockData.current }));

// A new object for each test starts the call counts at zero and drops a rejection that an earlier
// test set on `eraseEverything`.
beforeEach(() => {
  mockData.current = {
    snapshot: jest.fn(),
    restore: jest.fn((_snapshot: StoreSnapshot) => Promise.resolve()),
    eraseEverything: jest.fn(() => Promise.resolve()),
    savedAt: null,
    storeProblem: null,
  };
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Opens the profile of a user who registered here, once the store has been read. */
async function renderProfile(options: Parameters<typeof renderWithApp>[0] = {}) {
  // The fake clock goes in before the render, so timers started while mounting are under its
  // control too.
  jest.useFakeTimers();
  // The options double as the look of the stored settings, so a `themeMode` passed here is already
  // in the store when the app opens. They are also spread last into the render call, which lets a
  // test replace the default stack.
  const registered = withRegisteredUser(options.language, undefined, options);
  const result = renderWithApp({ stack: ['/profile'], routes, ...registered, ...options });
  // An empty async act lets pending promises, such as the store read, finish and redraw the screen
  // before a test looks at it.
  await act(async () => {});
  return result;
}

const row = (title: string) => screen.getByRole('button', { name: namedFirst(title) });
/** The value a row shows, as its name says it after the title ("Theme, System"); undefined for a row without one. */
const rowValue = (title: string) => {
  const name: string = row(title).props.accessibilityLabel;
  // For "Theme, System" the prefix "Theme, " is 7 characters long, so the slice leaves "System".
  return name === title ? undefined : name.slice(`${title}, `.length);
};
/** Every heading of every screen on the stack, the hidden ones beneath the top included. */
const allHeaders = () => screen.queryAllByRole('header', { includeHiddenElements: true }).map((h) => h.props.children);
/** The colour of the nearest layer behind an element that paints one: the page, for a title on it. */
type Node = { type: unknown; props: Record<string, any>; parent: Node | null };
const paintBehind = (el: Node) => {
  // The walk starts at the parent, so a background on the element itself does not count. Styles
  // are flattened first because a style may be a nested array in which a later entry overrides an
  // earlier one.
  for (let node = el.parent; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
  }
  // No ancestor paints a background, so a comparison with a palette colour fails instead of
  // matching by chance.
  return undefined;
};
const styleOf = (el: Node) => StyleSheet.flatten(el.props.style);
/** The gradient the profile avatar is drawn with. */
const avatarGradient = () => {
  // The letter is hidden from accessibility queries, hence the option. From it the loop climbs to
  // the nearest element whose type is the gradient component itself; if there is none, the node
  // ends as null and the result is undefined.
  let node: Node | null = screen.getByTestId('profile-avatar-letter', { includeHiddenElements: true });
  while (node && node.type !== GradientView) node = node.parent;
  return node?.props.colors;
};
/** Lets the answer of a sheet or dialog reach the screen. */
const settle = () => act(async () => {});

/**
 * Picks an option in a row's sheet. Both names must be in the active language, and the wait at the
 * end is needed because the choice reaches the screen asynchronously; reading the row straight
 * after the press could still give the old value.
 */
async function pick(rowTitle: string, option: string) {
  fireEvent.press(row(rowTitle));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await settle();
}

describe('ProfileScreen', () => {
  it('shows the user and every setting with its value', async () => {
    await renderProfile();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Robin Vale, robin.vale@example.com' })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-letter', { includeHiddenElements: true })).toHaveTextContent('R');
    expect(
      ['Notifications', 'Theme', 'Language', 'Week starts on', 'Time format', 'AI Coach', 'Personalized recommendations', 'Cloud sync'].map(rowValue),
    ).toEqual(['On', 'System', 'English', 'Monday', '12-hour', 'Encouraging', 'On', 'Off']);
    // These rows are given no value, so their accessible name is the bare title.
    for (const title of ['Export data', 'Help centre', 'Delete account', 'Log out']) expect(rowValue(title)).toBeUndefined();
    // The role query throws when a heading is missing, so a failure names the absent heading
    // rather than a wrong count.
    expect(['PREFERENCES', 'AI', 'DATA & SUPPORT'].map((h) => screen.getByRole('header', { name: h }))).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
  });

  // The text printed by the probe checks three things at once: the route reached, that no argument
  // was passed, and that the profile is still beneath it on the stack.
  it.each([
    ['Robin Vale, robin.vale@example.com', '/edit-profile'],
    ['Notifications', '/notification-settings'],
    ['AI Coach', '/ai-settings'],
    ['Personalized recommendations', '/ai-settings'],
    ['Export data', '/data-privacy'],
    // Off until there is a sync account; the data screen says why.
    ['Cloud sync', '/data-privacy'],
  ])('"%s" opens %s on top of the profile', async (title, route) => {
    await renderProfile();
    fireEvent.press(row(title));
    expect(screen.getByText(`probe ${route} arg=undefined stack: /profile > ${route}`)).toBeOnTheScreen();
  });

  // The change is made on the real appearance screen, so the row can only show "Light" if both
  // screens share the same appearance state.
  it('names the theme in force, and again after it changes on the appearance screen', async () => {
    await renderProfile({ themeMode: 'dark' });
    expect(rowValue('Theme')).toBe('Dark');
    fireEvent.press(row('Theme'));
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(rowValue('Theme')).toBe('Light');
  });

  // The expected headings run from the bottom of the stack to the top: one from the help centre,
  // three from the appearance screen and four from the profile. Hidden elements are included
  // because the two lower screens are covered.
  it('switches every screen on the stack to the language picked, and its direction, at once', async () => {
    // Two screens beneath the profile: they must change with it, not when they are next shown.
    const { appearance } = await renderProfile({ stack: ['/help-center', '/appearance', '/profile'] });
    fireEvent.press(row('Language'));
    const options = screen.getAllByRole('radio');
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(['English', 'Español', 'العربية · RTL']);
    expect(options.map((o) => o.props.accessibilityState.checked)).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'العربية · RTL' }));
    await settle();

    expect(appearance.languageCode).toBe('ar');
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByRole('header', { name: 'الملف الشخصي' })).toBeOnTheScreen();
    expect(rowValue('اللغة')).toBe('العربية');
    // The screens beneath, still mounted, read Arabic too.
    expect(allHeaders()).toEqual([
      'مركز المساعدة',
      'المظهر',
      'اللون المميز',
      'حجم النص',
      'الملف الشخصي',
      'التفضيلات',
      'الذكاء الاصطناعي',
      'البيانات والدعم',
    ]);

    // In Arabic only the mark after the Arabic name changes.
    fireEvent.press(row('اللغة'));
    expect(screen.getAllByRole('radio').map((o) => o.props.accessibilityLabel)).toEqual(['English', 'Español', 'العربية · من اليمين']);
    // Going from Arabic to Spanish also checks the way back: the direction must return to
    // left-to-right, not just switch once.
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    await settle();
    expect(screen.getByTestId('app-root')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByRole('header', { name: 'Perfil' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'PREFERENCIAS' })).toBeOnTheScreen();
    expect(rowValue('Idioma')).toBe('Español');
  });

  // Each case gives the row title, the option to press, the value the row then shows and all
  // options in order. Sunday is the wrap-around case: it is last in the list at index 6, is stored
  // as (6 + 1) % 7 = 0, and reads back as (0 + 6) % 7 = 6.
  it.each([
    ['Week starts on', 'Sunday', 'Sunday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['Time format', '24-hour', '24-hour', ['12-hour', '24-hour']],
  ])('"%s" stores the choice picked in its sheet', async (title, option, shown, options) => {
    await renderProfile();
    fireEvent.press(row(title));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((o) => o.props.accessibilityLabel)).toEqual(options);
    fireEvent.press(screen.getByRole('radio', { name: option }));
    await settle();
    expect(rowValue(title)).toBe(shown);
    // Reopened, the sheet marks the stored choice.
    fireEvent.press(row(title));
    expect(screen.getByRole('radio', { name: option })).toBeChecked();
  });

  it('shows the coach rows as the AI settings left them, and keeps the time format in the settings', async () => {
    const { appearance } = await renderProfile();
    // The update comes from outside any event, so it is wrapped in act to have the redraw done
    // before the rows are read. With the coach disabled the row shows "Off" whatever tone is
    // stored; the tone's title returns once the coach is enabled.
    act(() => appearance.update({ coachEnabled: false, coachRecommendations: false }));
    expect(['AI Coach', 'Personalized recommendations'].map(rowValue)).toEqual(['Off', 'Off']);
    act(() => appearance.update({ coachEnabled: true, coachTone: 'direct' }));
    expect(rowValue('AI Coach')).toBe('Direct');
    await pick('Time format', '24-hour');
    expect(appearance.record.timeFormat).toBe('24-hour');
  });

  // The sheet shows "Miércoles" but must hand back the key. Wednesday has index 2, is stored as 3
  // and reads back as (3 + 6) % 7 = 2. A translated label handed back instead would not be found
  // among the keys, and the row would keep its old day.
  it('shows the localized day label while keeping the English key', async () => {
    await renderProfile({ language: 'es' });
    await pick('La semana empieza el', 'Miércoles');
    expect(rowValue('La semana empieza el')).toBe('Miércoles');
  });

  it('changes nothing when a sheet is dismissed', async () => {
    await renderProfile();
    fireEvent.press(row('Week starts on'));
    // The scrim: screen readers leave a sheet by their own gesture, so it is hidden from them.
    const scrim = screen.getAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Dismiss');
    fireEvent.press(scrim!);
    await settle();
    expect(rowValue('Week starts on')).toBe('Monday');
    // The overlay store lives outside the rendered tree, so this checks that the sheet was really
    // removed from it and not merely hidden.
    expect(overlayStore.modals).toHaveLength(0);
  });

  // Cancelling comes first, to show that opening the dialog erases nothing and leaves no message.
  // After confirming, the probe's stack holds `/welcome` alone, so there is no way back to the
  // profile.
  it('asks before a deletion, then erases everything and starts again at welcome', async () => {
    await renderProfile();
    fireEvent.press(row('Delete account'));
    expect(screen.getByRole('header', { name: 'Delete your account?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(mockData.current!.eraseEverything).not.toHaveBeenCalled();
    expect(overlayStore.snacks).toHaveLength(0);

    fireEvent.press(row('Delete account'));
    // A string name has to match in full, so this finds the dialog's "Delete" and not the "Delete
    // account" row.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(mockData.current!.eraseEverything).toHaveBeenCalledTimes(1);
    expect(screen.getByText('probe /welcome arg=undefined stack: /welcome')).toBeOnTheScreen();
    expect(overlayStore.snacks.map((s) => s.message)).toEqual(['Your data was deleted from this device']);
  });

  it('stays on the profile and says so when erasing fails', async () => {
    // The rejection is set before rendering, on the same object the mocked hook hands to the
    // screen. The test then expects the failure message alone and no navigation.
    mockData.current!.eraseEverything.mockRejectedValue(new Error('locked'));
    await renderProfile();
    fireEvent.press(row('Delete account'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(overlayStore.snacks.map((s) => s.message)).toEqual(["Couldn't delete your data — please try again"]);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('logs out to the sign-in screen, with nothing left to go back to, only once confirmed', async () => {
    const { scope } = await renderProfile();
    fireEvent.press(row('Log out'));
    expect(screen.getByRole('header', { name: 'Log out?' })).toBeOnTheScreen();
    expect(screen.getByText('You will be signed out of your account. Your habits stay saved on this device.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();

    fireEvent.press(row('Log out'));
    // The dialog's button, not the row beneath it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    await settle();
    expect(screen.getByText('probe /login arg=undefined stack: /login')).toBeOnTheScreen();
    // Logging out leaves the registered user in the profile controller; only the navigation stack
    // has been replaced.
    expect(scope.profile.user.name).toBe('Robin Vale');
    // The dialog promises the habits stay: nothing is erased or replaced.
    expect(mockData.current!.eraseEverything).not.toHaveBeenCalled();
    expect(mockData.current!.restore).not.toHaveBeenCalled();
  });

  it('redraws itself in the dark palette when the theme is switched while it is open', async () => {
    const { appearance } = await renderProfile({ themeMode: 'light' });
    // Collects the colours as drawn, one from each layer of the screen, so a part that fails to
    // follow the theme shows up under its own key.
    const look = () => {
      const title = screen.getByRole('header', { name: 'Profile' });
      return {
        page: paintBehind(title),
        title: styleOf(title).color,
        card: styleOf(screen.getByTestId('profile-header-card')).backgroundColor,
        name: styleOf(screen.getByText('Robin Vale')).color,
        // Memoised with props that stay the same: it must follow the theme on its own.
        avatar: avatarGradient(),
      };
    };
    // Builds the same shape from the theme itself. The accent is "violet" because that is what the
    // registered user's settings hold when a test names none.
    const paletteLook = (dark: boolean) => {
      const { colors } = themeFor(dark, 'violet');
      return { page: colors.background, title: colors.textPrimary, card: colors.surface, name: colors.textPrimary, avatar: colors.primaryGradient };
    };
    expect(look()).toEqual(paletteLook(false));

    act(() => appearance.setThemeMode('dark'));
    expect(look()).toEqual(paletteLook(true));
    // Guards the comparison itself: if both palettes had the same background, the checks above
    // would pass without any redraw.
    expect(look().page).not.toBe(paletteLook(false).page);
  });

  it('shows a changed name with its initial in upper case', async () => {
    const { scope } = await renderProfile();
    // `void` makes the callback return undefined, so act stays synchronous whatever the update
    // returns. The blank email leaves the stored address in place, as the next check shows, and
    // the name keeps its lower-case "a" while only the avatar letter is raised.
    act(() => void scope.profile.updateUser('ada Lovelace', ''));
    expect(screen.getByRole('button', { name: 'ada Lovelace, robin.vale@example.com' })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-letter', { includeHiddenElements: true })).toHaveTextContent('A');
  });
});
