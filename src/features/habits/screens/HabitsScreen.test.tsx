/*
 * Tests the habits screen through the rendered app: filters, search, tiles, navigation and how
 * little gets redrawn. Each test renders the screen on a route stack around a real habit
 * controller, acts through presses and typing, then checks both what is drawn and what the
 * controller holds. Two mocks replace the box and text primitives with versions that log their
 * draws; these logs are shared by the whole file, so a redraw test must empty them just before the
 * step it measures. Passing one controller to a second render stands for coming back to the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HabitController } from '@/core/controllers/HabitController';
import { sampleHabits } from '@/core/model/sampleHabits';
import { themeFor } from '@/core/theme';
import { testHabit } from '@/core/model/testing/habitFixture';
import { faceOf } from '@/test-utils/faceOf';
import { namedFirst } from '@/test-utils/namedFirst';
import { probeRoutes, stackText } from '@/test-utils/probeRoutes';
import { textsDrawn } from '@/test-utils/recordingAppText';

import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { DISABLED_ICON_OPACITY } from '../components/HabitManageTile';
import { HabitsScreen } from './HabitsScreen';

// The primitive box, recording what each draw holds: a tile's emoji box is the one holding its emoji's text.
jest.mock('@/shared/primitives/Box', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads React and the views itself
  // instead of using names from the top of the file.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const drawn: unknown[] = [];
  // `memo` matters here: a box whose props are unchanged is skipped and leaves no entry, so the
  // log holds real redraws rather than every pass of a parent.
  const Box = memo(function Box({ look, ...rest }: { look: object; children?: unknown }) {
    drawn.push(rest.children);
    return createElement(View, { ...rest, style: look } as object);
  });
  // The log is handed out by reference, so the tests and the mocked box share one array.
  return { Box, boxesDrawn: drawn };
});
const { boxesDrawn } = jest.requireMock<{ boxesDrawn: unknown[] }>('@/shared/primitives/Box');
/** The emoji of the emoji boxes drawn since the last `clearBoxes()`. */
const emojiBoxesDrawn = () =>
  boxesDrawn.flatMap((children) => {
    const inner = (children as { props?: { children?: unknown } } | undefined)?.props?.children;
    return typeof inner === 'string' && /\p{Extended_Pictographic}|^e\d+$/u.test(inner) ? [inner] : [];
  });
const clearBoxes = () => {
  // Emptied in place, since a new array would leave the mocked box writing to the old one.
  boxesDrawn.length = 0;
};

// Notes the texts that really redraw.
jest.mock('@/shared/text/AppText', () => jest.requireActual('@/test-utils/recordingAppText').recordingAppTextModule());

const routes = probeRoutes({ '/habits': HabitsScreen });
/**
 * The default controller is built anew on each call, so tests don't share habits. `options` is
 * spread last and can therefore replace the stack, the routes or the scope, not just add a
 * language or theme.
 */
const renderHabits = (controller = new HabitController(sampleHabits()), options: Parameters<typeof renderWithApp>[0] = {}) =>
  Object.assign(renderWithApp({ stack: ['/habits'], routes, scope: { habits: controller }, ...options }), { controller });

/** The names of the listed habits, in order: the first piece of each tile's name (no sample name holds a comma). */
const listed = () =>
  within(screen.getByTestId('habits-list'))
    .queryAllByRole('button')
    .filter((b) => b.props.testID?.startsWith('habit-tile-'))
    .map((b) => String(b.props.accessibilityLabel).split(', ')[0]);
/**
 * The bottom navigation's entries have the tab role too, so a chip is found by its name as well.
 */
const chip = (name: string) => screen.getByRole('tab', { name });
const searchField = () => screen.getByLabelText('Search habits');
type Element = ReturnType<typeof screen.getByTestId>;
/** The nearest host view above an element. */
const hostAbove = (element: Element) => {
  // Host elements have a string type, while components have a function or an object, so the climb
  // skips the component layers. The final assertion assumes that some host view is above.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};
/** A tile's emoji box: the first host view above its emoji. */
const iconBox = (id: string, emoji: string) => hostAbove(within(screen.getByTestId(`habit-tile-${id}`)).getByText(emoji));
/**
 * A style without an opacity counts as fully opaque, so an enabled tile reads as 1.
 */
const iconOpacity = (id: string, emoji: string) => StyleSheet.flatten(iconBox(id, emoji).props.style).opacity ?? 1;
/** The tile's card, around its pressable part and its switch. */
const tileCard = (id: string) => hostAbove(screen.getByTestId(`habit-tile-${id}`));

/**
 * The expected colours are taken from the theme itself, so a change of palette values needs no
 * edit here. The violet accent has to be the one the app is rendered with.
 */
const light = themeFor(false, 'violet').colors;
const dark = themeFor(true, 'violet').colors;

const habit = testHabit;

// Fake timers: the lists' own batching timers must not fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Real timers come back before the shared app state is reset, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  resetAppGlobals();
});

describe('HabitsScreen filters', () => {
  it.each([
    ['Today', ['Drink Water', 'Read', 'Morning Exercise', 'Meditation']],
    ['All', ['Drink Water', 'Read', 'Morning Exercise', 'Meditation', 'Weekly Review', 'No phone after 10']],
    // Streaks over 10, ticked today or not.
    ['Completed', ['Drink Water', 'Read', 'Morning Exercise']],
    ['Archived', ['No phone after 10']],
  ])('"%s" lists its set', (label, names) => {
    const { controller } = renderHabits();
    fireEvent.press(chip(label));
    // The filter's key is the English label itself, which lets one string serve as chip name and
    // expected value.
    expect(controller.filter).toBe(label);
    expect(chip(label)).toBeSelected();
    expect(listed()).toEqual(names);
  });

  it('starts on the controller filter, "Today" at first, with its labels in order', () => {
    renderHabits();
    // The first four tabs are the chips, as the bottom navigation's tabs are drawn after the list.
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 4)
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['Today', 'All', 'Completed', 'Archived']);
    expect(chip('Today')).toBeSelected();
    for (const other of ['All', 'Completed', 'Archived']) expect(chip(other)).not.toBeSelected();
  });

  it('tells an archived habit from a switched-off one: a badge in place of the switch', () => {
    const { controller } = renderHabits();
    fireEvent(screen.getByRole('switch', { name: 'Meditation: on or off' }), 'valueChange', false);
    // The default Today filter leaves the archived habit out; All puts both kinds of dimmed tile
    // on screen together.
    fireEvent.press(chip('All'));
    expect(controller.habitById('nophone')?.group).toBe('Archived');
    // Archived: dimmed, marked, and no switch that would turn it on while it stays archived.
    expect(iconOpacity('nophone', '🌙')).toBe(DISABLED_ICON_OPACITY);
    expect(screen.getByTestId('habit-archived-nophone')).toHaveTextContent('ARCHIVED');
    expect(screen.getByTestId('habit-tile-nophone').props.accessibilityLabel).toMatch(/, ARCHIVED$/);
    expect(screen.queryByRole('switch', { name: 'No phone after 10: on or off' })).toBeNull();
    // Switched off: dimmed, its switch off, no badge.
    expect(iconOpacity('meditate', '🧘')).toBe(DISABLED_ICON_OPACITY);
    expect(screen.getByRole('switch', { name: 'Meditation: on or off' })).not.toBeChecked();
    expect(screen.queryByTestId('habit-archived-meditate')).toBeNull();
  });

  it('shows the empty state with a disabled button when nothing passes', () => {
    const { controller } = renderHabits();
    // These four are the whole Today list. The other habits still exist, so the empty state
    // answers to the filter's result and not to the total.
    act(() => ['water', 'read', 'exercise', 'meditate'].forEach((id) => controller.archive(id)));
    expect(screen.getByText('No habits here yet')).toBeTruthy();
    expect(screen.getByText('Create your first habit to get started.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create habit' })).toBeDisabled();
  });

  it('keeps the chosen filter after leaving through the bottom navigation and coming back', () => {
    const { controller, unmount } = renderHabits();
    fireEvent.press(chip('All'));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(stackText(screen.getByText)).toBe('stack: /home');
    unmount();

    // A new screen on the same controller: its local state is gone, so a filter that is still
    // selected must have come from the controller.
    renderHabits(controller);
    expect(chip('All')).toBeSelected();
    expect(listed()).toHaveLength(6);
  });

  it.each([
    // The selected chip is filled with ink in light and with the accent in dark.
    ['light', light, light.ink],
    ['dark', dark, dark.accent],
  ] as const)('marks the chip in the filter colours of the %s palette', (themeMode, colors, selectedFill) => {
    renderHabits(undefined, { themeMode });
    expect(faceOf(chip('Today'))).toHaveStyle({ backgroundColor: selectedFill });
    expect(within(chip('Today')).getByText('Today')).toHaveStyle({ color: colors.white });
    expect(faceOf(chip('All'))).toHaveStyle({ backgroundColor: colors.surface, borderColor: colors.chipBorder });
    expect(within(chip('All')).getByText('All')).toHaveStyle({ color: colors.textSecondary });
  });
});

describe('HabitsScreen search', () => {
  it.each([
    // Only the name counts, in any case: "Morning Exercise" has no "me" in it.
    ['me', ['Meditation']],
    ['READ', ['Read']],
    ['e', ['Drink Water', 'Read', 'Morning Exercise', 'Meditation', 'Weekly Review', 'No phone after 10']],
    ['zz', []],
  ])('typing %p with "All" narrows the list to names containing it; closing brings all six back', (text, names) => {
    const { controller } = renderHabits();
    fireEvent.press(chip('All'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(searchField()).toHaveProp('autoFocus', true);

    fireEvent.changeText(searchField(), text);
    // The controller keeps the text as typed, so `READ` stays in capitals and the ignoring of case
    // happens in the matching.
    expect(controller.searchQuery).toBe(text);
    expect(listed()).toEqual(names);

    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByLabelText('Search habits')).toBeNull();
    expect(controller.searchQuery).toBe('');
    expect(listed()).toHaveLength(6);
  });

  // Names and query are compared in lower case with accents kept. For `é b`, "café break" contains
  // it, while "café au lait" has an a after the space and drops out.
  describe('finds names by their lower case, letter for letter, in any script', () => {
    const names = ['Café au lait', 'CAFÉ BREAK', 'Cafe run', 'اشرب الماء', 'قراءة الكتاب', 'Read 10 pages', 'ΣΟΦΙΑ notes'];
    const list = () => new HabitController(names.map((name, i) => habit(`n${i}`, { name })));
    it.each<[string, string, 'en' | 'ar', string[]]>([
      ['upper case finds lower case, accents and all', 'CAFÉ', 'en', ['Café au lait', 'CAFÉ BREAK']],
      // An accent makes another letter: the plain word finds only the plain name.
      ['an unaccented word', 'cafe', 'en', ['Cafe run']],
      ['a part of a word, across a space', 'é b', 'en', ['CAFÉ BREAK']],
      ['Arabic, in the Arabic screen', 'الماء', 'ar', ['اشرب الماء']],
      ['an Arabic letter shared by two names', 'ا', 'ar', ['اشرب الماء', 'قراءة الكتاب']],
      ['Greek capitals by their small letters', 'σοφια', 'en', ['ΣΟΦΙΑ notes']],
      ['digits', '10', 'en', ['Read 10 pages']],
      ['nothing like any name', 'xyz', 'ar', []],
    ])('%s: %p', (_case, query, language, expected) => {
      renderHabits(list(), { language });
      // The second chip is All; it is picked by place because its label changes with the language.
      fireEvent.press(screen.getAllByRole('tab')[1]);
      fireEvent.press(screen.getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search' }));
      fireEvent.changeText(screen.getByTestId('habits-search-field'), query);
      // The field shows the typed text as it is, whatever the list makes of it.
      expect(screen.getByTestId('habits-search-field')).toHaveProp('value', query);
      expect(listed()).toEqual(expected);
    });
  });

  it('opens again empty after it was closed with text in it', () => {
    renderHabits();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(searchField(), 'read');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(searchField()).toHaveProp('value', '');
  });

  it('closing the screen with "read" searched clears it: the next opening is not narrowed', () => {
    const { controller, unmount } = renderHabits();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(searchField(), 'read');
    expect(listed()).toEqual(['Read']);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Checked before `unmount`, so it is the navigation away that must clear the query, not the
    // test's own teardown.
    expect(controller.searchQuery).toBe('');
    unmount();

    renderHabits(controller);
    expect(screen.queryByLabelText('Search habits')).toBeNull();
    // Four is the full Today list; a leftover "read" would give one.
    expect(listed()).toHaveLength(4);
  });

  // A pushed route leaves this screen mounted beneath it, so the cleanup that clears the query on
  // closing does not run and the narrowed list is there on return.
  it('leaves the search alone when the details are pushed on top', () => {
    const { controller } = renderHabits();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(searchField(), 'read');
    fireEvent.press(screen.getByRole('button', { name: namedFirst('Read') }));
    expect(controller.searchQuery).toBe('read');
  });
});

describe('HabitsScreen tiles', () => {
  it("switching a habit off dims its icon and keeps it in the list and in today's habits", () => {
    const { controller } = renderHabits();
    expect(iconOpacity('meditate', '🧘')).toBe(1);
    fireEvent(screen.getByRole('switch', { name: 'Meditation: on or off' }), 'valueChange', false);
    expect(controller.habitById('meditate')?.isEnabled).toBe(false);
    expect(iconOpacity('meditate', '🧘')).toBe(DISABLED_ICON_OPACITY);
    expect(listed()).toContain('Meditation');
    // Being switched off is separate from being archived: the habit still belongs to today's list.
    expect(controller.todayHabits.map((h) => h.id)).toContain('meditate');
    // The probe routes print their stack as text, so finding none shows that using the switch did
    // not also open the details.
    expect(screen.queryByText(/^stack: /)).toBeNull();
  });

  it('shows frequency, time and the streak after a fire', () => {
    renderHabits();
    const tile = within(screen.getByTestId('habit-tile-water'));
    expect(tile.getByText('Daily')).toBeTruthy();
    expect(tile.getByText('All day')).toBeTruthy();
    expect(tile.getByText('🔥24')).toHaveStyle({ color: light.streakOrange });
    // The habit names its tint; the tile paints that palette colour behind the emoji.
    expect(iconBox('water', '💧')).toHaveStyle({ backgroundColor: light.tintSky });
    // The tile's name says all of it in the same order, the streak's number and then its reading.
    expect(screen.getByTestId('habit-tile-water')).toHaveProp('accessibilityLabel', 'Drink Water, Daily, All day, 24, Streak: 24 days');
  });

  // The targets are functions because the table is built before anything is rendered. A null `arg`
  // marks a route for which no argument is checked.
  it.each([
    ['a habit tile', () => screen.getByRole('button', { name: namedFirst('Read') }), 'stack: /habits > /habit-details', 'arg: "read"'],
    ['the calendar button', () => screen.getByRole('button', { name: 'Habit history' }), 'stack: /habits > /habit-history', null],
  ])('%s pushes its route', (_what, target, stack, arg) => {
    renderHabits();
    fireEvent.press(target());
    expect(stackText(screen.getByText)).toBe(stack);
    if (arg) expect(screen.getByText(arg)).toBeTruthy();
  });

  it.each([
    ['several thousand characters', 'Walk '.repeat(1200)],
    ['emoji only', '🏃‍♀️🔥💧'],
    ['right-to-left text', 'اشرب الماء'],
    ['markup', '<b>Read</b> & <script>alert(1)</script>'],
    ['a newline', 'Read\nbooks'],
  ])('shows a name with %s literally, on one line', (_case, name) => {
    renderHabits(new HabitController([habit('odd', { name })]));
    expect(within(screen.getByTestId('habit-tile-odd')).getByText(name)).toHaveProp('numberOfLines', 1);
  });

  // The first check bounds the opening cost: one box per habit would already make 10,000 entries,
  // so staying under 1,000 proves that the list is windowed. The second switches off `h1`, which
  // lies in the first window, and expects its emoji box alone to be drawn again; a callback or
  // list prop that changed on each render would add the neighbours.
  it('draws a window of the 10,000 habits and redraws only the tile whose habit changed', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => habit(`h${i}`, { name: `Habit ${i}`, emoji: `e${i}` }));
    clearBoxes();
    const { controller } = renderHabits(new HabitController(many));
    fireEvent.press(chip('All'));
    expect(boxesDrawn.length).toBeLessThan(1000);

    clearBoxes();
    act(() => controller.setEnabled('h1', false));
    expect(emojiBoxesDrawn()).toEqual(['e1']);
  });

  describe('a key in the search redraws only the rows handed another habit, and in them only what differs', () => {
    // Rows are kept by place: [Run, Read, Rest, Ride] all daily, all day; Read and Rest share an emoji.
    const fixture = () =>
      new HabitController([
        habit('run', { name: 'Run', emoji: '🏃', streak: 3 }),
        habit('read', { name: 'Read', emoji: '📖', streak: 3 }),
        habit('rest', { name: 'Rest', emoji: '📖', streak: 5 }),
        habit('ride', { name: 'Ride', emoji: '🚲', streak: 5, isEnabled: false }),
      ]);
    // The columns are the case, the typed text, the names left, the texts redrawn and the emoji
    // boxes redrawn. For `re`, place 0 goes from Run to Read, which changes name and emoji but
    // keeps streak 3; place 1 goes from Read to Rest, which changes name and streak but keeps the
    // emoji. That makes four texts and one box.
    it.each<[string, string, string[], string[], string[]]>([
      // Every name holds an r: each row keeps its habit and nothing in the list is drawn again.
      ['every habit still passing', 'r', ['Run', 'Read', 'Rest', 'Ride'], [], []],
      // Run's row shows Read (new name and emoji, same streak); Read's shows Rest (same emoji, new streak).
      ['the list narrowing under its rows', 're', ['Read', 'Rest'], ['Read', '📖', 'Rest', '🔥5'], ['📖']],
      // Run's row shows Ride: switched off, so its icon dims and its switch turns.
      ['a switched-off habit coming into a row', 'ide', ['Ride'], ['Ride', '🚲', '🔥5'], ['🚲']],
    ])('%s (%p)', (_case, text, names, texts, emoji) => {
      clearBoxes();
      renderHabits(fixture());
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // The first draw and the opening of the search bar are discarded here, so the logs hold the
      // effect of the typing alone.
      textsDrawn.length = 0;
      clearBoxes();

      fireEvent.changeText(searchField(), text);
      expect(listed()).toEqual(names);
      // Sorted on both sides because the order of drawing is not at stake, yet a text drawn twice
      // would still fail, as the lengths would differ.
      expect([...textsDrawn].sort()).toEqual([...texts].sort());
      expect(emojiBoxesDrawn()).toEqual(emoji);
      // What a row shows follows its new habit, the parts that were not drawn again included.
      const last = names[names.length - 1].toLowerCase();
      // Ride is the fixture's one switched-off habit, so its switch must read false even in a row
      // that showed an enabled habit a moment before.
      expect(screen.getByRole('switch', { name: `${names[names.length - 1]}: on or off` })).toHaveProp('value', last !== 'ride');
      expect(screen.getByTestId(`habit-tile-${last}`)).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^\w+, Daily, All day, \d, Streak: \d days$/),
      );
    });
  });

  // Tiles are memoised and a new theme changes neither their habit nor their callbacks, so their
  // colours have to arrive through the theme's context. Colours passed around it would leave old
  // tiles in the light palette.
  it('redraws the open screen in the dark palette when the theme mode changes: page, title, chips and the memoised tiles', () => {
    const { appearance } = renderHabits();
    const title = () => screen.getByRole('header', { name: 'My Habits' });
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: light.background });
    expect(title()).toHaveStyle({ color: light.textPrimary });
    expect(tileCard('water')).toHaveStyle({ backgroundColor: light.surface, borderColor: light.dividerSoft });

    act(() => appearance.setThemeMode('dark'));
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: dark.background });
    expect(title()).toHaveStyle({ color: dark.textPrimary });
    expect(faceOf(chip('Today'))).toHaveStyle({ backgroundColor: dark.chipSelected });
    expect(tileCard('water')).toHaveStyle({ backgroundColor: dark.surface, borderColor: dark.dividerSoft });
    expect(within(screen.getByTestId('habit-tile-water')).getByText('Daily')).toHaveStyle({ color: dark.textMuted });
  });

  // No label is passed in by the test: the title and the chips must follow the app's language
  // while the order of the filters stays as in English.
  it('uses the Arabic labels in Arabic', () => {
    renderHabits(undefined, { language: 'ar' });
    expect(screen.getByRole('header', { name: 'عاداتي' })).toBeTruthy();
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 4)
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['اليوم', 'الكل', 'المكتملة', 'المؤرشفة']);
  });
});
