import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/core/constants/AppColors';
import { alpha } from '@/core/constants/color';
import { mockNotifications } from '@/data/mock/mockNotifications';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { NotificationsScreen } from './NotificationsScreen';

const routes = { '/notifications': NotificationsScreen };

// The list renders its rows in batches on timers: run them inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tile = (id: string) => screen.getByTestId(`notification-${id}`);
/** Which entries show the "New" mark, in screen order. */
const marked = () =>
  ['1', '2', '3', '4', '5'].filter((id) => screen.queryAllByText('New').some((n) => isInside(n, tile(id))));
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) if (n === ancestor) return true;
  return false;
};
const bannerText = () => screen.queryByText(/unread — your habits are waiting$/)?.props.children;

describe('NotificationsScreen', () => {
  it('opens with the banner, "Mark all read", and the entries under TODAY and EARLIER', () => {
    renderWithApp({ stack: ['/notifications'], routes });
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeOnTheScreen();
    expect(bannerText()).toBe('3 unread — your habits are waiting');
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Notifications', 'TODAY', 'EARLIER']);
    const order = screen.getAllByTestId(/^notification-/).map((t) => t.props.testID);
    expect(order).toEqual(['notification-1', 'notification-2', 'notification-3', 'notification-4', 'notification-5']);
    expect(marked()).toEqual(['1', '2', '3']);
    // A name says what its tile shows, in order, and an unread entry's state last.
    expect(tile('1')).toHaveProp('accessibilityLabel', 'Time for your reading habit, now, 10 minutes now can keep your streak alive., New, unread');
    expect(tile('4')).toHaveProp('accessibilityLabel', "Meditation completed, Yesterday, Nice work — that's 4 of 5 habits done today.");
  });

  it('turns a tapped entry read in its place, and a read one stays as it is', () => {
    renderWithApp({ stack: ['/notifications'], routes });
    expect(tile('2')).toHaveStyle({ backgroundColor: AppColors.lavenderSoft, borderColor: alpha('#6D3BF5', 0.25) });
    expect(screen.getByText('Streak alert — 12 days strong')).toHaveStyle({ fontFamily: 'PlusJakartaSans_700Bold' });
    fireEvent.press(tile('2'));
    expect(marked()).toEqual(['1', '3']);
    expect(bannerText()).toBe('2 unread — your habits are waiting');
    expect(tile('2')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: AppColors.dividerSoft });
    expect(tile('2')).toHaveProp('accessibilityLabel', "Streak alert — 12 days strong, 8:00 AM, Complete today's habits to keep the chain going.");
    expect(screen.getByText('Streak alert — 12 days strong')).toHaveStyle({ fontFamily: 'PlusJakartaSans_600SemiBold' });

    fireEvent.press(tile('2'));
    fireEvent.press(tile('5'));
    expect(bannerText()).toBe('2 unread — your habits are waiting');
  });

  it('"Mark all read" removes the banner and itself, and keeps every entry in its place', () => {
    renderWithApp({ stack: ['/notifications'], routes });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    expect(bannerText()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    expect(marked()).toEqual([]);
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(5);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Notifications', 'TODAY', 'EARLIER']);
  });

  it('starts again from the sample set at every opening, which it never changes', () => {
    const first = renderWithApp({ stack: ['/notifications'], routes });
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    first.unmount();
    expect(mockNotifications().filter((n) => n.isUnread).map((n) => n.id)).toEqual(['1', '2', '3']);

    renderWithApp({ stack: ['/notifications'], routes });
    expect(bannerText()).toBe('3 unread — your habits are waiting');
    expect(marked()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['es', 'Marcar todo como leído', '3 sin leer — tus hábitos te esperan', ['Notificaciones', 'HOY', 'ANTERIORES'], 'Nuevo'],
    ['ar', 'تحديد الكل كمقروء', '3 غير مقروءة — عاداتك تنتظرك', ['الإشعارات', 'اليوم', 'أقدم'], 'جديد'],
  ])('speaks %s, while the entries stay as written', (language, action, banner, headers, mark) => {
    renderWithApp({ stack: ['/notifications'], routes, language });
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(headers);
    expect(screen.getAllByText(mark)).toHaveLength(3);
    expect(screen.getByText('Time for your reading habit')).toBeOnTheScreen();
  });
});
