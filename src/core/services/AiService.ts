/** The coach: answers one free-text message. It never fails. */
export interface AiService {
  sendMessage(message: string): Promise<string>;
}

export const AI_REPLY_DELAY_MS = 900;

/** Keywords are tried in this order and matched as plain substrings of the lower-cased message. */
const keywordReplies: readonly (readonly [string, readonly string[]])[] = [
  [
    'do that',
    [
      "Done! I've added a 15-minute weekend walk to your plan — Saturday and Sunday at 10 AM. Small promise, big payoff. Your streak stays safe.",
      "Great choice! Weekend walk is now in your schedule. I'll check in after two weekends and let you know how it's helping.",
    ],
  ],
  [
    'keep as is',
    [
      "No problem — your plan stays exactly as it is. The weekend dip is still worth watching, so I'll flag it if it becomes a pattern.",
      "Fair enough. Consistency rules say: never change a working system under pressure. I'll keep tracking and we can revisit next week.",
    ],
  ],
  [
    'morning',
    [
      'Great goal! Start tiny: wake up, drink a glass of water, then 5 minutes of movement. Stack one habit on top of another — after 2 weeks your brain stops negotiating and just does it.',
      "Let's build it step by step. Pick a fixed wake-up time first, then anchor one small habit to it — like stretching for 5 minutes while the coffee brews. Consistency beats intensity every time.",
    ],
  ],
  [
    'consistency',
    [
      "Your data shows a dip on weekends — that's your pattern, not a failure. Try a lighter weekend version of each habit: half the usual time still counts as done and keeps the streak alive.",
      'Consistency drops when the habit depends on motivation. Tie it to a fixed cue instead — same time, same place. Your weekday rate is 91%, so the system works; weekends just need a smaller promise.',
    ],
  ],
  [
    'add',
    [
      "Based on your current mix, I'd suggest a wind-down habit: no screens 30 minutes before bed. It pairs well with your reading habit and improves sleep quality, which makes every other habit easier.",
      "You're strong on fitness and reading but nothing covers recovery. A 10-minute evening stretch would balance your plan and reduce the morning stiffness you mentioned last week.",
    ],
  ],
  [
    'exercise',
    [
      "You're most consistent with exercise on weekday mornings — 8 AM is your sweet spot. Weekends have a different rhythm, so shrink the session to 15 minutes instead of skipping it completely.",
      "Try scheduling exercise right after your morning coffee. You've completed 87% of habits that start within an hour of waking — habit stacking is working for you.",
    ],
  ],
  [
    'sleep',
    [
      'Your sleep data shows bedtime drifts 90 minutes later on weekends. Try an alarm for winding down instead of waking up — a 10 PM reminder to start your evening routine.',
      'Better sleep starts with the last hour of the day. Dim the lights, park your phone outside the bedroom, and read a few pages — you already have the reading habit, so stack it right here.',
    ],
  ],
  [
    'water',
    [
      "You're averaging 5 glasses a day, just under your 8-glass goal. Keep a bottle on your desk — visible water gets drunk. One glass before every meal gets you most of the way there.",
    ],
  ],
  [
    'motivat',
    [
      "Motivation follows action, not the other way around. Don't wait to feel like it — commit to just 2 minutes of the habit. Starting is the hardest rep; everything after that is momentum.",
      "Look at your streak: 12 days is proof you can do hard things. On low days, aim for 'don't break the chain' instead of a perfect session.",
    ],
  ],
  [
    'skip',
    [
      "Skipping once is a mistake, skipping twice is a new habit. If you miss a day, do the 2-minute version the next day — it keeps the identity of 'person who shows up' intact.",
    ],
  ],
  [
    'stress',
    [
      'When stress is high, shrink everything. Keep the habit but cut it to a token version — 3 deep breaths counts as meditation done. Protecting the streak matters more than the session quality.',
    ],
  ],
  ['thank', ["Anytime! That's what I'm here for. Keep showing up — I'll keep watching your patterns and flagging what works. 💪"]],
  ['hi', ['Hey! Ready to build something? Ask me about your habits, your streaks, or what to tweak this week.']],
];

const fallbackReplies: readonly string[] = [
  'Good question. Based on your last 30 days: your strongest window is 7–9 AM and your riskiest day is Saturday. Want me to adjust the plan around that?',
  "Here's what I see: you complete 82% of habits overall, but habits scheduled after 8 PM succeed only 41% of the time. Moving them earlier would be the single biggest win.",
  "Let's keep it simple: pick the one habit that would make today feel like a win, do the 5-minute version of it, and log it. Momentum handles the rest.",
];

/** A deterministic 32-bit string hash over UTF-16 code units (the classic ×31 rolling hash). */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The reply to a message, without the wait. */
export function cannedReply(message: string): string {
  const m = String(message).toLowerCase();
  const hit = keywordReplies.find(([keyword]) => m.includes(keyword));
  if (!hit) return fallbackReplies[m.length % fallbackReplies.length];
  const replies = hit[1];
  return replies[Math.abs(stringHash(m)) % replies.length];
}

/** The built-in coach: answers from its keyword table after a short typing pause. */
export class MockAiService implements AiService {
  sendMessage(message: string): Promise<string> {
    return new Promise((resolve) => setTimeout(() => resolve(cannedReply(message)), AI_REPLY_DELAY_MS));
  }
}

export const coachReplies = { keywordReplies, fallbackReplies };
