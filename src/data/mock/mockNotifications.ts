/*
 * Supplies a fixed set of inbox entries, built on the first call and then shared by all callers.
 * Times such as 'now' or 'Yesterday' are plain text and `isToday` is a stored flag, so nothing
 * here follows the clock.
 */
import type { AppNotification } from '@/data/models/AppNotification';

/**
 * Holds the one shared list once built; until then it is undefined.
 */
let sample: readonly AppNotification[] | undefined;

/** The inbox's sample set; its tints are palette names, so they follow the palette in force. */
export function mockNotifications(): readonly AppNotification[] {
  // These are plain objects with no constructor to freeze them, so each is frozen in the `map`
  // before the outer freeze fixes the array. `satisfies` checks every entry's shape without a
  // cast.
  sample ??= Object.freeze(
    (
      [
        {
          id: '1',
          title: 'Time for your reading habit',
          body: '10 minutes now can keep your streak alive.',
          time: 'now',
          emoji: '📚',
          tint: 'lavenderCard',
          isUnread: true,
          isToday: true,
        },
        {
          id: '2',
          title: 'Streak alert — 12 days strong',
          body: "Complete today's habits to keep the chain going.",
          time: '8:00 AM',
          emoji: '🔥',
          tint: 'warningBg',
          isUnread: true,
          isToday: true,
        },
        {
          id: '3',
          title: 'AI coach has a suggestion',
          body: 'Try a 10-minute walk after lunch this week.',
          time: '7:30 AM',
          emoji: '✨',
          tint: 'lavenderSoft',
          isUnread: true,
          isToday: true,
        },
        {
          id: '4',
          title: 'Meditation completed',
          body: "Nice work — that's 4 of 5 habits done today.",
          time: 'Yesterday',
          emoji: '🧘',
          tint: 'doneBg',
          isUnread: false,
          isToday: false,
        },
        {
          id: '5',
          title: 'Weekly AI review is ready',
          body: 'You showed up 24 times — your best week yet.',
          time: 'Sunday',
          emoji: '📊',
          tint: 'tintViolet',
          isUnread: false,
          isToday: false,
        },
      ] satisfies AppNotification[]
    ).map((n) => Object.freeze(n)),
  );
  // The same array comes back on each call, so comparing it by identity finds no change.
  return sample;
}
