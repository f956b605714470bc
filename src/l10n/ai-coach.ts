/** How the coach words its replies (the AI settings' coaching tone). */
export type CoachTone = 'encouraging' | 'direct' | 'minimal';
/**
 * The same tones as values, for code that has to loop over them or check a stored string, since a
 * type is gone at run time. The annotation rejects an entry that is no `CoachTone` but doesn't
 * notice one left out: a tone added to the union must be added here by hand, while each
 * `ToneReplies` record fails the type check until it has the new tone.
 */
export const coachTones: readonly CoachTone[] = ['encouraging', 'direct', 'minimal'];

/** One reply in every tone. */
export type ToneReplies = Readonly<Record<CoachTone, string>>;

/** The keywords the coach answers, in the order they are tried (matched inside the lower-cased message). */
export const coachKeywords = [
  'keep as is',
  'morning',
  'consistency',
  'add',
  'exercise',
  'sleep',
  'water',
  'motivat',
  'skip',
  'stress',
  'thank',
  'hi',
] as const;
export type CoachKeyword = (typeof coachKeywords)[number];

/** The canned replies of one language. */
export interface CoachReplyBook {
  /** By keyword: the warm replies (one is picked by the message's hash), and one direct and one minimal. */
  readonly keyed: Readonly<Record<CoachKeyword, { readonly encouraging: readonly string[]; readonly direct: string; readonly minimal: string }>>;
  /** For a message naming no keyword, picked by its length. */
  readonly fallback: readonly [ToneReplies, ToneReplies, ToneReplies];
}

/** Coach chat and recommendations. */
export interface AiCoachTexts {
  coachTitle: string;
  coachSubtitle: string;
  coachInputHint: string;
  /** Label of the quick action and the message it sends. */
  coachDoThat: string;
  /** Label of the quick action and the message it sends. */
  coachKeepAsIs: string;
  /**
   * The English text is written in capitals in the data itself, so the look doesn't come from
   * styling alone; a script without capitals, such as Arabic, simply gives the plain words.
   */
  coachTryAsking: string;
  coachSend: string;
  coachTyping: string;
  /** The coach's opening line; `name` is the user's first name, '' when none is known; today's done and due habits. */
  coachGreeting: (name: string, done: number, total: number) => string;
  /** The coach's suggestion the quick actions answer. */
  coachWalkOffer: string;
  /** The habit "Do that" adds. */
  coachWalkName: string;
  /** Said once the walk is stored. */
  coachWalkAdded: ToneReplies;
  /**
   * Unlike `coachWalkAdded`, this is a single string: the answers for a walk that is already
   * there, inactive or not saved read the same in every coaching tone.
   */
  coachWalkAlready: string;
  /** The walk is there but archived or switched off. */
  coachWalkInactive: string;
  /**
   * The English wording promises that nothing was changed and invites another tap, so it fits only
   * where the failed change left the stored habits as they were and the action can be repeated.
   */
  coachActionFailed: string;
  /** What the coach's screens show while the coach is switched off. */
  coachOffTitle: string;
  /**
   * Spells out the way to the switch in words, 'Profile › AI preferences' in English. Renaming the
   * profile tab or that settings page means changing this text too, in each language.
   */
  coachOffText: string;
  coachOffAction: string;
  /** The recommendations screen with "Personalized recommendations" switched off. */
  recommendationsOffTitle: string;
  /**
   * Names the same settings path as `coachOffText`, so the two have to be kept in step.
   */
  recommendationsOffText: string;
  /**
   * Replies are found in two steps: the first matching keyword picks an entry of `keyed`, and the
   * tone picks the wording inside it; a message without a keyword takes one of the fallbacks.
   * These are a tuple, so each language must give exactly three, whereas the number of warm
   * replies may differ from keyword to keyword and from language to language.
   */
  coachReplies: CoachReplyBook;

  recommendationsTitle: string;
  /**
   * The period is part of the wording ('last 30 days' in English) and is not passed in, so it must
   * be edited by hand if the period changes.
   */
  recommendationsParagraph: string;
  /** What the card of recommendation "3" says once its habit has moved. */
  recommendationConfirmation3: string;
  /**
   * Confirms that a card was put away; `recommendationsRestore` is the label for bringing such
   * cards back.
   */
  recommendationDismissed: string;
  /** A card whose habit is archived or switched off. */
  recommendationHabitInactive: (habit: string) => string;
  /**
   * Says in English that nothing was changed, so it belongs only to a failure that left the
   * schedule as it was.
   */
  recommendationFailed: string;
  /**
   * Heading for the state in which no card is left to handle; `recommendationsEmptyText` stands
   * with it and explains when new ones come.
   */
  recommendationsEmptyTitle: string;
  recommendationsEmptyText: string;
  recommendationsRestore: string;
}

/**
 * Only `coachGreeting` and `recommendationHabitInactive` take values here; figures inside the
 * replies, such as '91%' or '12 days', are literal text. The warm replies are not equally many:
 * 'morning' has two, 'water' and 'hi' have one, so whatever picks among them must work from the
 * length of the list at hand, as a fixed count of two would give undefined for 'water'. The walk
 * texts name Saturday, Sunday, 10 AM and 15 minutes in prose, and `coachWalkName` repeats the name
 * that `weekendWalkHabit` gives its habit, so a change to that habit has to be carried over to
 * these strings.
 */
export const aiCoachEn: AiCoachTexts = {
  coachTitle: 'AI Coach',
  coachSubtitle: 'Your personal habit-building assistant',
  coachInputHint: 'Ask your coach…',
  coachDoThat: 'Do that',
  coachKeepAsIs: 'Keep as is',
  coachTryAsking: 'TRY ASKING',
  coachSend: 'Send',
  coachTyping: 'Coach is typing',
  // An empty name is falsy and drops the comma along with the name, so the line never opens with
  // "Morning, .". With ('Ana', 2, 5) it reads "Morning, Ana. You've done 2 of 5 today — nice
  // pace." and goes on with the question; with ('', 0, 3) it starts "Morning. You've done 0 of 3
  // today". The counts go in as given, and the "x of y" form needs no separate singular. The word
  // 'Morning' is fixed and doesn't depend on the hour.
  coachGreeting: (name, done, total) =>
    `${name ? `Morning, ${name}.` : 'Morning.'} You've done ${done} of ${total} today — nice pace. Anything you want to work on?`,
  coachWalkOffer:
    'Weekends often have a different rhythm. Instead of dropping a habit then, want a small one? A 15-minute walk on Saturday and Sunday at 10 AM keeps you moving without the pressure.',
  coachWalkName: 'Weekend walk',
  coachWalkAdded: {
    encouraging: "Done! I've added a 15-minute weekend walk to your plan — Saturday and Sunday at 10 AM. Small promise, big payoff.",
    direct: 'Added: Weekend walk, Saturday and Sunday at 10 AM.',
    minimal: 'Added.',
  },
  coachWalkAlready: 'Your weekend walk is already in your plan.',
  coachWalkInactive: 'Your weekend walk is archived or switched off. Bring it back from its page in Habits and it counts again.',
  coachActionFailed: "I couldn't save that change — nothing was changed. Tap it again to retry.",
  coachOffTitle: 'The AI Coach is off',
  coachOffText: 'Turn it back on in Profile › AI preferences.',
  coachOffAction: 'Open AI preferences',
  recommendationsOffTitle: 'Personalized recommendations are off',
  recommendationsOffText: 'Turn them back on in Profile › AI preferences.',
  coachReplies: {
    keyed: {
      'keep as is': {
        encouraging: [
          "No problem — your plan stays exactly as it is. The weekend dip is still worth watching, so I'll flag it if it becomes a pattern.",
          "Fair enough. Consistency rules say: never change a working system under pressure. I'll keep tracking and we can revisit next week.",
        ],
        direct: 'Plan unchanged. I will flag the weekend dip if it repeats.',
        minimal: 'Plan unchanged.',
      },
      morning: {
        encouraging: [
          'Great goal! Start tiny: wake up, drink a glass of water, then 5 minutes of movement. Stack one habit on top of another — after 2 weeks your brain stops negotiating and just does it.',
          "Let's build it step by step. Pick a fixed wake-up time first, then anchor one small habit to it — like stretching for 5 minutes while the coffee brews. Consistency beats intensity every time.",
        ],
        direct: 'Fix a wake-up time. Attach one 5-minute habit to it. Add the next after two weeks.',
        minimal: 'Fixed wake-up time, one 5-minute habit.',
      },
      consistency: {
        encouraging: [
          "Your data shows a dip on weekends — that's your pattern, not a failure. Try a lighter weekend version of each habit: half the usual time still counts as done and keeps the streak alive.",
          'Consistency drops when the habit depends on motivation. Tie it to a fixed cue instead — same time, same place. Your weekday rate is 91%, so the system works; weekends just need a smaller promise.',
        ],
        direct: 'Weekends are your weak spot. Halve each habit on Saturday and Sunday instead of skipping it.',
        minimal: 'Halve habits on weekends.',
      },
      add: {
        encouraging: [
          "Based on your current mix, I'd suggest a wind-down habit: no screens 30 minutes before bed. It pairs well with your reading habit and improves sleep quality, which makes every other habit easier.",
          "You're strong on fitness and reading but nothing covers recovery. A 10-minute evening stretch would balance your plan and reduce the morning stiffness you mentioned last week.",
        ],
        direct: 'Add a wind-down habit: no screens 30 minutes before bed.',
        minimal: 'No screens before bed.',
      },
      exercise: {
        encouraging: [
          "You're most consistent with exercise on weekday mornings — 8 AM is your sweet spot. Weekends have a different rhythm, so shrink the session to 15 minutes instead of skipping it completely.",
          "Try scheduling exercise right after your morning coffee. You've completed 87% of habits that start within an hour of waking — habit stacking is working for you.",
        ],
        direct: 'Exercise in the morning, right after coffee. On weekends, 15 minutes instead of nothing.',
        minimal: 'Mornings; 15 minutes on weekends.',
      },
      sleep: {
        encouraging: [
          'Your sleep data shows bedtime drifts 90 minutes later on weekends. Try an alarm for winding down instead of waking up — a 10 PM reminder to start your evening routine.',
          'Better sleep starts with the last hour of the day. Dim the lights, park your phone outside the bedroom, and read a few pages — you already have the reading habit, so stack it right here.',
        ],
        direct: 'Set a 10 PM reminder to start winding down. Phone out of the bedroom.',
        minimal: 'Wind down at 10 PM.',
      },
      water: {
        encouraging: [
          "You're averaging 5 glasses a day, just under your 8-glass goal. Keep a bottle on your desk — visible water gets drunk. One glass before every meal gets you most of the way there.",
        ],
        direct: 'Keep a bottle in sight and drink a glass before every meal.',
        minimal: 'A glass before every meal.',
      },
      motivat: {
        encouraging: [
          "Motivation follows action, not the other way around. Don't wait to feel like it — commit to just 2 minutes of the habit. Starting is the hardest rep; everything after that is momentum.",
          "Look at your streak: 12 days is proof you can do hard things. On low days, aim for 'don't break the chain' instead of a perfect session.",
        ],
        direct: 'Do not wait for motivation. Commit to 2 minutes; the rest follows.',
        minimal: 'Just 2 minutes.',
      },
      skip: {
        encouraging: [
          "Skipping once is a mistake, skipping twice is a new habit. If you miss a day, do the 2-minute version the next day — it keeps the identity of 'person who shows up' intact.",
        ],
        direct: 'Never skip twice. After a missed day, do the 2-minute version.',
        minimal: 'Never skip twice.',
      },
      stress: {
        encouraging: [
          'When stress is high, shrink everything. Keep the habit but cut it to a token version — 3 deep breaths counts as meditation done. Protecting the streak matters more than the session quality.',
        ],
        direct: 'Under stress, cut each habit to a token version. Three breaths count as meditation.',
        minimal: 'Shrink it, keep it.',
      },
      thank: {
        encouraging: ["Anytime! That's what I'm here for. Keep showing up — I'll keep watching your patterns and flagging what works. 💪"],
        direct: 'You are welcome.',
        minimal: '👍',
      },
      hi: {
        encouraging: ['Hey! Ready to build something? Ask me about your habits, your streaks, or what to tweak this week.'],
        direct: 'Hi. Ask about a habit, a streak or your schedule.',
        minimal: 'Hi.',
      },
    },
    fallback: [
      {
        encouraging:
          'Good question. Based on your last 30 days: your strongest window is 7–9 AM and your riskiest day is Saturday. Want me to adjust the plan around that?',
        direct: 'Your best window is 7–9 AM; Saturday is your weakest day. Plan around both.',
        minimal: 'Best: 7–9 AM. Weakest: Saturday.',
      },
      {
        encouraging:
          "Here's what I see: you complete 82% of habits overall, but habits scheduled after 8 PM succeed only 41% of the time. Moving them earlier would be the single biggest win.",
        direct: 'Habits after 8 PM fail most often. Move them earlier.',
        minimal: 'Move late habits earlier.',
      },
      {
        encouraging:
          "Let's keep it simple: pick the one habit that would make today feel like a win, do the 5-minute version of it, and log it. Momentum handles the rest.",
        direct: 'Pick one habit, do 5 minutes of it, log it.',
        minimal: 'One habit, 5 minutes.',
      },
    ],
  },

  recommendationsTitle: 'Recommendations',
  recommendationsParagraph: "Based on the last 30 days. Take what's useful.",
  recommendationConfirmation3: 'Stacked — meditation now follows reading at 8:20 PM. I moved it on your schedule and will watch both streaks.',
  recommendationDismissed: 'Recommendation dismissed',
  // The habit's name opens the sentence and is inserted unchanged, in whatever language and case
  // the user typed it: 'Reading' gives "Reading is archived or switched off. Bring it back to use
  // this." The caller has to pass a name that isn't empty, or the sentence starts with a space.
  recommendationHabitInactive: (habit) => `${habit} is archived or switched off. Bring it back to use this.`,
  recommendationFailed: "Couldn't change your schedule — nothing was changed",
  recommendationsEmptyTitle: "You're all caught up",
  recommendationsEmptyText: 'Every recommendation handled. New ones appear as your data changes — check back in a few days.',
  recommendationsRestore: 'Restore recommendations',
};
