/*
 * Tests the notifications inbox by rendering it inside the app wrapper and reading what a user or
 * a screen reader would get: labels, headers, marks and colours. The helpers look elements up
 * again at each call, so the same helper serves before and after a press or a palette change. The
 * sample set has five entries, of which 1, 2 and 3 start unread, and the expected counts follow
 * from that. Fake timers are on for every test, because the list draws its rows on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alpha, themeFor } from '@/core/theme';
import { mockNotifications } from '@/data/mock/mockNotifications';
import { plusJakartaFaces } from '@/shared/text/fontFamilies';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { backgroundBehind } from '@/test-utils/screenProbes';

import { NotificationsScreen } from './NotificationsScreen';

const routes = { '/notifications': NotificationsScreen };
/**
 * Expected colours are read from the theme where a token exists, so a changed token value does not
 * break these tests, but a tile using the wrong token does.
 */
const light = themeFor(false, 'violet').colors;
const dark = themeFor(true, 'violet').colors;

// The list renders its rows in batches on timers: run them inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, and inside act because they
// can update the list. Only those already queued are run, so a timer that sets itself again cannot
// keep this going forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Throws when the entry is not on screen, so a lost tile fails the test at the lookup.
 */
const tile = (id: string) => screen.getByTestId(`notification-${id}`);
/** Which entries show the "New" mark, in screen order. */
const marked = () => ['1', '2', '3', '4', '5'].filter((id) => screen.queryAllByText('New').some((n) => isInside(n, tile(id))));
/**
 * Climbs from the node's parent to the root, so a node does not count as being inside itself.
 * marked uses it to tell which tile a "New" text belongs to, as the text alone is the same in all
 * of them.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) if (n === ancestor) return true;
  return false;
};
/**
 * Gives undefined when there is no banner. The pattern leaves out the number, so the helper finds
 * the banner at any count, but only in English.
 */
const bannerText = () => screen.queryByText(/unread — your habits are waiting$/)?.props.children;

describe('NotificationsScreen', () => {
  it('opens with the banner, "Mark all read", and the entries under TODAY and EARLIER', () => {
    renderWithApp({ stack: ['/notifications'], routes });
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeOnTheScreen();
    expect(bannerText()).toBe('3 unread — your habits are waiting');
    // The screen title and the group labels share the header role, so one query checks the groups
    // and their order together.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Notifications', 'TODAY', 'EARLIER']);
    // The hyphen in the pattern matters: it keeps out the list itself, whose id is
    // "notifications-list".
    const order = screen.getAllByTestId(/^notification-/).map((t) => t.props.testID);
    expect(order).toEqual(['notification-1', 'notification-2', 'notification-3', 'notification-4', 'notification-5']);
    expect(marked()).toEqual(['1', '2', '3']);
    // A name says what its tile shows, in order, and an unread entry's state last.
    expect(tile('1')).toHaveProp('accessibilityLabel', 'Time for your reading habit, now, 10 minutes now can keep your streak alive., New, unread');
    // Entry 4 is already read, so its name ends with the body text and has no "New, unread" after
    // it.
    expect(tile('4')).toHaveProp('accessibilityLabel', "Meditation completed, Yesterday, Nice work — that's 4 of 5 habits done today.");
  });

  it('turns a tapped entry read in its place, and a read one stays as it is', () => {
    renderWithApp({ stack: ['/notifications'], routes });
    // The unread look, checked before the press so that the read look below is proved to be a
    // change: the fill, the border and the title's weight all differ.
    expect(tile('2')).toHaveStyle({ backgroundColor: light.lavenderSoft, borderColor: alpha('#6D3BF5', 0.25) });
    expect(screen.getByText('Streak alert — 12 days strong')).toHaveStyle({ fontFamily: plusJakartaFaces[700] });
    fireEvent.press(tile('2'));
    expect(marked()).toEqual(['1', '3']);
    expect(bannerText()).toBe('2 unread — your habits are waiting');
    expect(tile('2')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: light.dividerSoft });
    expect(tile('2')).toHaveProp('accessibilityLabel', "Streak alert — 12 days strong, 8:00 AM, Complete today's habits to keep the chain going.");
    expect(screen.getByText('Streak alert — 12 days strong')).toHaveStyle({ fontFamily: plusJakartaFaces[600] });

    // Entry 2 is read by now and entry 5 was from the start. Neither press may lower the count, so
    // 3 − 1 = 2 still stands.
    fireEvent.press(tile('2'));
    fireEvent.press(tile('5'));
    expect(bannerText()).toBe('2 unread — your habits are waiting');
  });

  it('"Mark all read" removes the banner and itself, and keeps every entry in its place', () => {
    renderWithApp({ stack: ['/notifications'], routes });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    // The banner and the button both depend on the unread count, so both go when it reaches 0.
    expect(bannerText()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    expect(marked()).toEqual([]);
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(5);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Notifications', 'TODAY', 'EARLIER']);
  });

  it('starts again from the sample set at every opening, which it never changes', () => {
    const first = renderWithApp({ stack: ['/notifications'], routes });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    // Unmounting drops the screen's state. Asking the sample set directly afterwards would show a
    // shorter list if marking had changed the shared entries.
    first.unmount();
    expect(
      mockNotifications()
        .filter((n) => n.isUnread)
        .map((n) => n.id),
    ).toEqual(['1', '2', '3']);

    renderWithApp({ stack: ['/notifications'], routes });
    expect(bannerText()).toBe('3 unread — your habits are waiting');
    expect(marked()).toEqual(['1', '2', '3']);
  });

  it('redraws the page, the entries and their texts in the dark palette when it is switched on while open', () => {
    const { appearance } = renderWithApp({ stack: ['/notifications'], routes });
    // Title and page are functions because the palette changes halfway: each call reads the styles
    // drawn at that moment.
    const title = () => screen.getByRole('header', { name: 'Notifications' });
    const page = () => backgroundBehind(screen.getByTestId('notifications-list'));
    expect(page()).toBe(light.background);
    expect(title()).toHaveStyle({ color: light.textPrimary });
    // Inside act, so the redraw is finished before the next line reads a colour.
    act(() => appearance.setThemeMode('dark'));
    expect(page()).toBe(dark.background);
    expect(title()).toHaveStyle({ color: dark.textPrimary });
    expect(screen.getByText('Yesterday')).toHaveStyle({ color: dark.textMuted });
    expect(screen.getByText("Nice work — that's 4 of 5 habits done today.")).toHaveStyle({ color: dark.textSecondary });
    expect(screen.getByRole('header', { name: 'EARLIER' })).toHaveStyle({ color: dark.textMuted });
    // Entry 2 is unread and entry 4 is read, so both tile looks are checked in dark. The unread
    // border is the same colour in both palettes, while the fills come from the dark one.
    expect(tile('2')).toHaveStyle({ backgroundColor: dark.lavenderSoft, borderColor: alpha('#6D3BF5', 0.25) });
    expect(tile('4')).toHaveStyle({ backgroundColor: dark.surface, borderColor: dark.dividerSoft });
    expect(backgroundBehind(screen.getByText('🧘'))).toBe(dark.doneBg);
  });

  // Phones read 'right' as the end of the line inside a right-to-left layout.
  it.each([
    ['en', 'Mark all read'],
    ['ar', 'تحديد الكل كمقروء'],
  ])('keeps "Mark all read" flush with the end edge in %s', (language, action) => {
    renderWithApp({ stack: ['/notifications'], routes, language });
    expect(screen.getByText(action)).toHaveStyle({ textAlign: 'right' });
  });

  it.each([
    ['es', 'Marcar todo como leído', '3 sin leer — tus hábitos te esperan', ['Notificaciones', 'HOY', 'ANTERIORES'], 'Nuevo'],
    ['ar', 'تحديد الكل كمقروء', '3 غير مقروءة — عاداتك تنتظرك', ['الإشعارات', 'اليوم', 'أقدم'], 'جديد'],
  ])('speaks %s, while the entries stay as written', (language, action, banner, headers, mark) => {
    renderWithApp({ stack: ['/notifications'], routes, language });
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(headers);
    // One mark for each unread entry. A plain string must match the whole text, so the banner is
    // not counted.
    expect(screen.getAllByText(mark)).toHaveLength(3);
    expect(screen.getByText('Time for your reading habit')).toBeOnTheScreen();
  });
});
