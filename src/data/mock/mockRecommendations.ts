import type { AiRecommendation } from '@/data/models/AiRecommendation';

/** The coach's recommendations, in the order the screen lists them. The same in every language. */
export const mockRecommendations: readonly AiRecommendation[] = Object.freeze(
  (
    [
      {
        id: '1',
        title: 'Ready to level up',
        body: "You've kept reading for 14 days straight. You're ready to raise the goal from 20 to 25 minutes.",
        acceptLabel: 'Raise goal',
        declineLabel: 'Not yet',
        color: 'success',
        borderColor: 'tintMint',
      },
      {
        id: '2',
        title: 'Losing momentum',
        body: 'Exercise dropped to 58% this month. Want to make it easier for a while?',
        acceptLabel: 'Make it easier',
        declineLabel: 'Keep current goal',
        color: 'streakOrange',
        borderColor: 'tintApricot',
      },
      {
        id: '3',
        title: 'Worth trying',
        body: 'Your meditation almost always follows reading. Stacking them at 8:20 PM should make both stickier.',
        acceptLabel: 'Stack them',
        declineLabel: 'Dismiss',
        color: 'violet',
        borderColor: 'tintHeather',
      },
    ] satisfies AiRecommendation[]
  ).map((r) => Object.freeze(r)),
);
