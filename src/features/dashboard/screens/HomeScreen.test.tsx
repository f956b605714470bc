/*
 * Exercises the whole home screen through the app's test wrapper: progress figures, palette,
 * greeting, bell, navigation, long lists and redraws. Most tests render with a habit controller,
 * act by pressing an element or calling that controller, then read the screen again through small
 * query helpers. Spies on modules and a recording text component show what was drawn, which the
 * rendered result alone can't tell. Timers are fake throughout, and spies and app globals are
 * reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { localDateOf } from '@/core/model/localDate';
import { HabitController } from '@/core/controllers/HabitController';
import { ProfileController } from '@/core/controllers/ProfileController';
import { packCheckoffs, unpackYears } from '@/core/model/packedHistory';
import { sampleHabits } from '@/core/model/sampleHabits';
import { themeFor } from '@/core/theme';
import * as habitLabels from '@/core/controllers/habitLabels';
import * as notifications from '@/data/mock/mockNotifications';
import { Habit } from '@/core/model/Habit';
import { testHabit } from '@/core/model/testing/habitFixture';
import * as emojiBox from '@/shared/controls/EmojiIconBox';
import { namedFirst } from '@/test-utils/namedFirst';
import { probeRoutes, stackText } from '@/test-utils/probeRoutes';
import { textsDrawn } from '@/test-utils/recordingAppText';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { COMPLETION_ANIMATION_MS } from '../components/HabitTodayTile';
import { HomeScreen } from './HomeScreen';

// Notes the texts that really redraw.
jest.mock('@/shared/text/AppText', () => jest.requireActual('@/test-utils/recordingAppText').recordingAppTextModule());

const routes = probeRoutes({ '/home': HomeScreen });
const mara = { name: 'Mara Quinn', email: 'mara@example.com' };
/**
 * The options are spread last, so a `scope` given there replaces the default one whole. A test
 * that passes a profile must pass its habits too.
 */
const renderHome = (controller = new HabitController(sampleHabits()), options: Parameters<typeof renderWithApp>[0] = {}) =>
  Object.assign(renderWithApp({ stack: ['/home'], routes, scope: { habits: controller }, ...options }), { controller });

/**
 * Expected colours are taken from the theme itself rather than written out, so a palette change
 * needs no edit here. They hold while the wrapper starts with the `violet` accent.
 */
const light = themeFor(false, 'violet').colors;
const dark = themeFor(true, 'violet').colors;

const tile = (name: string) => screen.getByRole('checkbox', { name: namedFirst(name) });
/**
 * Reads the element's children directly, so the line has to be rendered as a single string; split
 * into parts it would come back as an array.
 */
const count = () => screen.getByTestId('home-progress-count').props.children;
const note = () => screen.getByTestId('home-progress-note').props.children;
const ring = () => screen.getByRole('progressbar');

const habit = testHabit;

// Fake timers: the list's own batching timers must not fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Spies go back first, then the real clock, so nothing a test replaced reaches the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetAppGlobals();
});

describe('HomeScreen progress', () => {
  it('starts at 2 of 4, 50 % and the "great" note', () => {
    renderHome();
    expect(count()).toBe('2 of 4 completed');
    expect(ring()).toHaveAccessibilityValue({ now: 50 });
    expect(screen.getByText('50%')).toBeTruthy();
    // Comparing the whole array also fixes the order of the tiles, not just their labels.
    expect(note()).toBe("You're doing great today.");
    // Each name carries what its tile shows: the habit, then its frequency and time.
    expect(screen.getAllByRole('checkbox').map((t) => t.props.accessibilityLabel)).toEqual([
      'Drink Water, Daily · All day',
      'Read, Daily · 8:00 PM',
      'Morning Exercise, 5×/week · 7:00 AM',
      'Meditation, Daily · 9:00 PM',
    ]);
  });

  it('ticks and unticks with one tap each, at once, without waiting for the animation', () => {
    const { controller } = renderHome();

    fireEvent.press(tile('Morning Exercise'));
    // No timer has run: the state is already there.
    expect(tile('Morning Exercise')).toBeChecked();
    expect(count()).toBe('3 of 4 completed');
    expect(screen.getByText('75%')).toBeTruthy();
    expect(controller.doneCount).toBe(3);

    fireEvent.press(tile('Meditation'));
    expect([count(), note()]).toEqual(['4 of 4 completed', 'Every habit done. Outstanding.']);
    expect(ring()).toHaveAccessibilityValue({ now: 100 });

    // Every habit is done at this point, so pressing each once takes the count from 4 down to 0.
    for (const name of ['Drink Water', 'Read', 'Morning Exercise', 'Meditation']) fireEvent.press(tile(name));
    expect([count(), note()]).toEqual(['0 of 4 completed', 'One tap gets you moving.']);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(tile('Read')).not.toBeChecked();
  });

  it('strikes a done name through in the muted colour and animates the circle over 200 ms', () => {
    renderHome();
    // Spied on after the first render, so the call count below covers just the animations started
    // by the presses.
    const timing = jest.spyOn(Animated, 'timing');
    // A function rather than a stored element, so each check looks at the tile as it is after the
    // press.
    const name = () => within(tile('Meditation')).getByText('Meditation');
    expect(name()).toHaveStyle({ color: light.textPrimary });

    fireEvent.press(tile('Meditation'));
    expect(name()).toHaveStyle({ color: light.textMuted, textDecorationLine: 'line-through' });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: COMPLETION_ANIMATION_MS });

    fireEvent.press(tile('Meditation'));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: COMPLETION_ANIMATION_MS });
  });

  it('follows changes made elsewhere: one of three and two of three after archiving', () => {
    const { controller } = renderHome();
    // Read was one of the two ticked habits, so archiving it lowers both numbers: 2 of 4 becomes 1
    // of 3, or 33 %. Ticking the exercise then gives 2 of 3, where 66.7 rounds to 67.
    act(() => void controller.archive('read'));
    expect(screen.getByText('33%')).toBeTruthy();
    expect(count()).toBe('1 of 3 completed');
    act(() => controller.toggleToday('exercise'));
    expect(count()).toBe('2 of 3 completed');
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: namedFirst('Read') })).toBeNull();
  });

  it('follows a reload that keeps the same habits in the same order: new names and marks on the tiles', () => {
    const { controller } = renderHome();
    const data = controller.data;
    // The same habits, one renamed, and today's marks as another tab left them (the ticked
    // ones unticked and the others ticked).
    const today = localDateOf(new Date());
    // Noted before the load, since the new marks are the inverse of these.
    const ticked = new Set(controller.todayHabits.filter((h) => h.isCompletedToday).map((h) => h.id));
    // Keeps the history of other days and replaces today's entries with one per habit due, each
    // flipped.
    const checkoffs = [
      ...unpackYears(data.history)!.filter((c) => c.date !== today),
      ...controller.todayHabits.map((h) => ({ habitId: h.id, date: today, checked: !ticked.has(h.id), updatedAt: 1 })),
    ];
    // Ids and order stay the same, so a screen that watched just the list's layout would miss this
    // change. The tiles have to pick up the new name and marks themselves.
    act(() =>
      controller.load({
        habits: data.habits.map((h) => (h.id === 'read' ? { ...h, name: 'Read a chapter' } : h)),
        history: packCheckoffs(checkoffs)!,
      }),
    );
    // Drink Water and Read were ticked.
    expect(['Drink Water', 'Read a chapter', 'Morning Exercise', 'Meditation'].map((name) => tile(name).props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(screen.queryByRole('checkbox', { name: namedFirst('Read') })).toBeNull();
    // Two were ticked and two were not, so flipping all four leaves the count at 2. The checked
    // states above are what prove that the marks changed.
    expect(count()).toBe('2 of 4 completed');
  });

  it('with nothing due today shows "All done for today!", 0 of 0 and 0 %', () => {
    // The habit exists but its group keeps it out of today's list. With a total of 0 the
    // percentage must still come out as 0, not as the result of 0 / 0.
    renderHome(new HabitController([habit('later', { group: 'All' })]));
    expect(screen.getByText('All done for today!')).toBeTruthy();
    expect(count()).toBe('0 of 0 completed');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('lists a newly added habit first', () => {
    const { controller } = renderHome();
    // The new habit is not done, so the total alone rises: 2 of 4 becomes 2 of 5.
    act(() => void controller.addHabit(habit('new', { name: 'Stretch' })));
    expect(screen.getAllByRole('checkbox')[0]).toHaveProp('accessibilityLabel', 'Stretch, Daily · All day');
    expect(count()).toBe('2 of 5 completed');
  });
});

describe('HomeScreen palette', () => {
  it('redraws the page, the headings and every tile in the dark palette when it is switched on while open', () => {
    const boxes = jest.spyOn(emojiBox, 'EmojiIconBox');
    // When an emoji was drawn several times, `Object.fromEntries` keeps its last entry, so after
    // the switch this gives the dark tint if the box was redrawn and the old light one if it was
    // not.
    const { appearance } = renderHome();
    // The tint each emoji box was last drawn with, by emoji.
    const tints = () => Object.fromEntries(boxes.mock.calls.map(([props]) => [props.emoji, props.tint]));
    const flat = (el: ReturnType<typeof tile>) => StyleSheet.flatten(el.props.style);
    const greeting = () => screen.getByRole('header', { name: /^Good / });
    // Collects one colour from each part of the screen, so a part that kept its old palette shows
    // up by name in the failed comparison. Drink Water stands for a done habit and Meditation for
    // one still open.
    const looks = () => ({
      page: flat(screen.getByTestId('app-root')).backgroundColor,
      greeting: flat(greeting()).color,
      heading: flat(screen.getByRole('header', { name: "Today's habits" })).color,
      tiles: screen.getAllByRole('checkbox').map((t) => flat(t).backgroundColor),
      doneName: flat(within(tile('Drink Water')).getByText('Drink Water')).color,
      name: flat(within(tile('Meditation')).getByText('Meditation')).color,
      badgeRing: flat(screen.getByTestId('home-unread-badge', { includeHiddenElements: true })).borderColor,
      tints: tints(),
    });
    const expected = (c: typeof light) => ({
      page: c.background,
      greeting: c.textPrimary,
      heading: c.textPrimary,
      tiles: Array(4).fill(c.surface),
      doneName: c.textMuted,
      name: c.textPrimary,
      badgeRing: c.background,
      tints: { '💧': c.tintSky, '📘': c.tintBlue, '🏃': c.tintPeach, '🧘': c.tintViolet },
    });
    expect(looks()).toEqual(expected(light));

    act(() => appearance.setThemeMode('dark'));
    expect(looks()).toEqual(expected(dark));
    // Guards the comparison above: if both palettes shared these colours, a screen that never
    // redrew would pass.
    expect(light.background).not.toBe(dark.background);
    expect(light.textPrimary).not.toBe(dark.textPrimary);
    expect(light.tintViolet).not.toBe(dark.tintViolet);
  });
});

describe('HomeScreen greeting', () => {
  it.each([
    ['11:59', 11, 59, 'Good morning, Mara'],
    ['12:00', 12, 0, 'Good afternoon, Mara'],
    ['17:59', 17, 59, 'Good afternoon, Mara'],
    ['18:00', 18, 0, 'Good evening, Mara'],
  ])('at %s says the greeting of that hour to the registered user, and keeps it while open', (_time, hour, minute, greeting) => {
    // Months count from 0, so this is 3 August. The cases sit on either side of noon and of 18:00,
    // one minute apart, to pin the hour at which each greeting begins.
    jest.useFakeTimers({ now: new Date(2026, 7, 3, hour, minute) });
    const { controller } = renderHome(undefined, { scope: { habits: new HabitController(sampleHabits()), profile: new ProfileController(mara) } });
    expect(screen.getByRole('header', { name: greeting })).toBeTruthy();
    act(() => jest.setSystemTime(new Date(2026, 7, 3, 23, 0)));
    act(() => controller.toggleToday('read'));
    expect(screen.getByRole('header', { name: greeting })).toBeTruthy();
  });

  it.each([
    ['en', 'Good evening, Mara'],
    ['es', 'Buenas noches, Mara'],
    // The same Arabic for afternoon and evening, with the name as typed.
    ['ar', 'مساء الخير يا \u2068Mara\u2069'],
  ])('in %s greets the registered user by the name typed', (language, greeting) => {
    // 19:00 falls in the evening range. The Arabic case expects the name between U+2068 and
    // U+2069, the Unicode isolate marks that keep a left-to-right name from disturbing the order
    // of the text around it.
    jest.useFakeTimers({ now: new Date(2026, 7, 3, 19, 0) });
    renderHome(undefined, { language, scope: { habits: new HabitController(sampleHabits()), profile: new ProfileController(mara) } });
    expect(screen.getByRole('header', { name: greeting })).toBeTruthy();
  });

  it('greets without a name before anyone registered', () => {
    jest.useFakeTimers({ now: new Date(2026, 7, 3, 9, 0) });
    renderHome();
    // A string name is matched against the whole text, so a leftover comma or space for the
    // missing name would not go unnoticed as it would with a pattern.
    expect(screen.getByRole('header', { name: 'Good morning' })).toBeTruthy();
  });
});

describe('HomeScreen bell', () => {
  it('shows the 3 unread sample notifications on the badge', () => {
    renderHome();
    // The lookup includes elements hidden from assistive technology; for a screen reader the
    // number is in the bell's own label, checked below.
    const badge = screen.getByTestId('home-unread-badge', { includeHiddenElements: true });
    expect(within(badge).getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications, 3 unread' })).toBeTruthy();
  });

  it('hides the badge when nothing is unread', () => {
    const read = notifications.mockNotifications().map((n) => ({ ...n, isUnread: false }));
    // The list is built from the real function first and the spy set before rendering, so the
    // screen's first draw already sees everything as read.
    jest.spyOn(notifications, 'mockNotifications').mockReturnValue(read);
    renderHome();
    expect(screen.queryByTestId('home-unread-badge', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });
});

describe('HomeScreen navigation', () => {
  it.each([
    // Habits given with their streaks alone start at their runs: Drink Water's 23 days before today are all perfect.
    ['the streak chip', '/home > /streak', () => screen.getByRole('button', { name: 'Streak: 23 days' })],
    ['the bell', '/home > /notifications', () => screen.getByRole('button', { name: 'Notifications, 3 unread' })],
    ['the badge', '/home > /notifications', () => screen.getByTestId('home-unread-badge', { includeHiddenElements: true })],
    [
      'the weekly review pick',
      '/home > /weekly-review',
      () => screen.getByRole('button', { name: /^Weekly review is ready, \d+ completions? last week$/ }),
    ],
    [
      'the recommendations pick',
      '/home > /recommendations',
      () => screen.getByRole('button', { name: 'Smart recommendations, 3 habits tuned just for you' }),
    ],
    ['"+ Add habit"', '/home > /add-habit', () => screen.getByRole('button', { name: '+ Add habit' })],
    ['the weekly momentum card', '/home > /insights', () => screen.getByRole('button', { name: 'Weekly momentum, View stats' })],
    ['"Try it"', '/home > /ai-coach', () => screen.getByRole('button', { name: 'Try it' })],
    ['the Habits tab', '/habits', () => screen.getByRole('tab', { name: 'Habits' })],
  ])('%s leads to %s', (_what, stack, target) => {
    renderHome();
    // The targets are functions because they can be looked up only once the screen is rendered. A
    // press on the badge, which is looked up by itself, climbs to the nearest ancestor that
    // handles it.
    fireEvent.press(target());
    // Pushed pages show `/home` before them in the stack. The Habits tab expects `/habits` alone,
    // so switching tabs must not leave the home page underneath.
    expect(stackText(screen.getByText)).toBe(`stack: ${stack}`);
  });

  it('taps on a habit tile never open its details, and "Dismiss" hides the coach card for good', () => {
    const { appearance } = renderHome();
    fireEvent.press(tile('Read'));
    // The text starting with "stack:" belongs to the probe pages, so its absence means that the
    // press led nowhere.
    expect(screen.queryByText(/^stack: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(/^stack: /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try it' })).toBeNull();
    // The dismissal must reach the appearance record as well as the screen, since a hidden card
    // alone would not show that the choice was stored.
    expect(appearance.record.coachCardDismissed).toBe(true);
  });

  it('with the coach switched off, the coach card says so and leads to the switch', () => {
    const { appearance } = renderHome();
    act(() => appearance.update({ coachEnabled: false }));
    expect(screen.queryByRole('button', { name: 'Try it' })).toBeNull();
    expect(screen.getByText('The AI Coach is off. Turn it back on in Profile › AI preferences.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open AI preferences' }));
    expect(stackText(screen.getByText)).toBe('stack: /home > /ai-settings');
  });
});

describe('HomeScreen with many habits', () => {
  it('draws a window of tiles, not all 10,000', () => {
    const boxes = jest.spyOn(emojiBox, 'EmojiIconBox');
    renderHome(new HabitController(manyHabits(10_000)));
    expect(count()).toBe('0 of 10000 completed');
    // Each tile draws an emoji box, so drawing every row would mean 10,000 calls or more. The
    // limit of 100 is loose on purpose of the test: it allows a change in window size but not a
    // full draw.
    expect(boxes.mock.calls.length).toBeLessThan(100);
  });

  it('copes with ids that repeat: each row its own key, no warnings', () => {
    const errors = jest.spyOn(console, 'error');
    // The third id looks like a suffixed form of the repeated one, so making a key unique by
    // adding `#2` must also avoid ids already in use.
    renderHome(new HabitController([habit('same', { name: 'First' }), habit('same', { name: 'Second' }), habit('same#2', { name: 'Third' })]));
    expect(screen.getAllByRole('checkbox').map((t) => t.props.accessibilityLabel)).toEqual(
      ['First', 'Second', 'Third'].map((n) => `${n}, Daily · All day`),
    );
    // React reports repeated keys through `console.error`, so silence here is the proof that they
    // are unique.
    expect(errors).not.toHaveBeenCalled();
  });
});

/**
 * Id and name share the index, so `Habit 2` is `h2` in the redraw cases. None is done, so counts
 * start at 0.
 */
const manyHabits = (n: number) => Array.from({ length: n }, (_, i) => habit(`h${i}`, { name: `Habit ${i}`, emoji: `e${i}` }));

describe('HomeScreen redraw on a check-off', () => {
  // What a tap may redraw: the ticked tile (its name changes colour; its meta and emoji stay),
  // the count line, the ring's figure and the note only when they change, the streak chip only
  // when the streak changes, and the week's chart. Not the greeting, the bell, the picks, the
  // heading, the other tiles or the rest of the footer.
  it.each([
    [
      'the sample habits, a tick',
      () => new HabitController(sampleHabits()),
      'Morning Exercise',
      ['exercise'],
      ['Morning Exercise', '3 of 4 completed', '75%'],
    ],
    [
      'the sample habits, an untick',
      () => new HabitController(sampleHabits()),
      'Drink Water',
      ['water'],
      ['Drink Water', '1 of 4 completed', '25%', 'One tap gets you moving.'],
    ],
    ['10,000 habits, the ring staying at 0 %', () => new HabitController(manyHabits(10_000)), 'Habit 2', ['h2'], ['Habit 2', '1 of 10000 completed']],
  ])('with %s redraws only that tile and the card’s changed texts', (_case, makeController, name, tiles, texts) => {
    const boxes = jest.spyOn(emojiBox, 'EmojiIconBox');
    const tileDraws = jest.spyOn(habitLabels, 'habitMeta');
    renderHome(makeController());
    // The array is shared with the recording module, so it is emptied in place. This and the two
    // clears below drop the first render's draws and leave just what the press causes.
    textsDrawn.length = 0;
    boxes.mockClear();
    tileDraws.mockClear();

    fireEvent.press(tile(name));
    // `habitMeta` is called when a tile draws, so the ids passed to it name the tiles that did.
    // The list must hold the pressed one once.
    expect(tileDraws.mock.calls.map(([h]) => (h as Habit).id)).toEqual(tiles);
    // Sorted because the order of drawing doesn't matter, while a text drawn twice still makes the
    // lists differ. With 1 of 10,000 done the share is 0.01 %, which still shows as 0 %, so the
    // ring's figure is not among the expected texts.
    expect([...textsDrawn].sort()).toEqual([...texts].sort());
    expect(boxes).not.toHaveBeenCalled();
  });
});

describe('HomeScreen with unusual names', () => {
  const names = [
    ['several thousand characters', 'Walk '.repeat(1200)],
    ['emoji only', '🏃‍♀️🔥💧'],
    ['right-to-left text', 'اشرب الماء'],
    ['markup', '<b>Read</b> & <script>alert(1)</script>'],
    ['a newline', 'Read\nbooks'],
  ];

  it.each(names)('shows a name with %s literally, on one line', (_case, name) => {
    renderHome(new HabitController([habit('odd', { name })]));
    const text = within(tile(name)).getByText(name);
    // The screen gives its list one fixed row height, so a name that wrapped would outgrow its
    // row. The longest case here has 6,000 characters.
    expect(text).toHaveProp('numberOfLines', 1);
  });
});
