/** Coach chat and recommendations. */
export interface AiCoachTexts {
  coachTitle: string;
  coachSubtitle: string;
  coachInputHint: string;
  /** Label of the quick action and the message it sends. */
  coachDoThat: string;
  /** Label of the quick action and the message it sends. */
  coachKeepAsIs: string;
  coachTryAsking: string;
  coachSend: string;
  coachTyping: string;
  /** The conversation the chat opens on: coach, user, coach. */
  /** The coach's opening line, with today's done and due habits. */
  coachSampleGreeting: (done: number, total: number) => string;
  coachSampleQuestion: string;
  coachSampleAnswer: string;

  recommendationsTitle: string;
  recommendationsParagraph: string;
  /** What the card of recommendation "1", "2" or "3" says once accepted. */
  recommendationConfirmation1: string;
  recommendationConfirmation2: string;
  recommendationConfirmation3: string;
  recommendationDismissed: string;
  recommendationsEmptyTitle: string;
  recommendationsEmptyText: string;
  recommendationsRestore: string;
}

export const aiCoachEn: AiCoachTexts = {
  coachTitle: 'AI Coach',
  coachSubtitle: 'Your personal habit-building assistant',
  coachInputHint: 'Ask your coach…',
  coachDoThat: 'Do that',
  coachKeepAsIs: 'Keep as is',
  coachTryAsking: 'TRY ASKING',
  coachSend: 'Send',
  coachTyping: 'Coach is typing',
  coachSampleGreeting: (done, total) => `Morning, Robin. You've done ${done} of ${total} today — nice pace. Anything you want to work on?`,
  coachSampleQuestion: 'I keep skipping exercise on weekends',
  coachSampleAnswer:
    "That's really common — weekends have a different rhythm. Instead of dropping it, want to shrink it? A 15-minute walk on Saturday and Sunday keeps the streak alive without the pressure.",

  recommendationsTitle: 'Recommendations',
  recommendationsParagraph: "Based on the last 30 days. Take what's useful.",
  recommendationConfirmation1: "Goal raised — reading is now 25 minutes a day. I'll track your progress and check in after a week.",
  recommendationConfirmation2: 'Done — exercise is lighter for now: 15 minutes instead of 20. Momentum first, intensity later.',
  recommendationConfirmation3: 'Stacked — meditation now follows reading at 8:20 PM. I moved it on your schedule and will watch both streaks.',
  recommendationDismissed: 'Recommendation dismissed',
  recommendationsEmptyTitle: "You're all caught up",
  recommendationsEmptyText: 'Every recommendation handled. New ones appear as your data changes — check back in a few days.',
  recommendationsRestore: 'Restore recommendations',
};
