/*
 * Checks that a message is answered from the localized reply tables, by a keyword found in it or
 * else by a fallback, and that the mock service delivers that answer after a delay. Expected texts
 * are read from the same tables the replies come from, so rewording a reply does not break these
 * tests. English and the encouraging tone are what cannedReply uses when no options are given, and
 * the first groups rely on that.
 */
import { aiCoachEn, type CoachKeyword, coachKeywords, coachTones } from '@/l10n/ai-coach';
import { aiCoachAr } from '@/l10n/ar/ai-coach';
import { aiCoachEs } from '@/l10n/es/ai-coach';

import { AI_REPLY_DELAY_MS, cannedReply, MockAiService, stringHash } from './AiService';

const fallbackReplies = aiCoachEn.coachReplies.fallback.map((f) => f.encouraging);
const repliesOf = (keyword: CoachKeyword | string) => aiCoachEn.coachReplies.keyed[keyword as CoachKeyword].encouraging;

describe('the canned coach', () => {
  // Keywords match without regard to case and anywhere in the text, even inside a word: 'which'
  // holds 'hi' and 'address' holds 'add'. An encouraging entry is a list, so one of its replies is
  // enough.
  it.each([
    ['Help me build a morning routine', 'morning'],
    ['Why am I losing consistency?', 'consistency'],
    ['What habit should I add next?', 'add'],
    ['I keep skipping exercise on weekends', 'exercise'],
    ['Keep As Is', 'keep as is'],
    ['which one?', 'hi'],
    ['my address', 'add'],
    ['so motivated', 'motivat'],
  ])('answers %p from the keyword %p', (message, keyword) => {
    expect(repliesOf(keyword)).toContain(cannedReply(message));
  });

  // The fallback index depends on the message itself, so these rows pin which one each text gets.
  // Blank input must still be answered.
  it.each([
    ['Hazlo', 2],
    ['Dejarlo así', 2],
    ['ok', 2],
    ['yes', 0],
    ['', 0],
    ['  x', 0],
  ])('answers %p, which names no keyword, with fallback %i', (message, index) => {
    expect(cannedReply(message)).toBe(fallbackReplies[index]);
  });

  it('gives the same reply to the same question, and never throws on odd text', () => {
    for (const text of ['Morning?', '🧘‍♀️🏽 morning', 'x'.repeat(10_000), '\u200b\u202e', 'صباح morning']) {
      expect(cannedReply(text)).toBe(cannedReply(text));
    }
    expect(stringHash('morning')).toBe(stringHash('morning'));
    // A hash left to grow over 100,000 characters could reach Infinity, which is not an integer.
    expect(Number.isInteger(stringHash('x'.repeat(100_000)))).toBe(true);
  });

  describe.each([
    ['en', aiCoachEn.coachReplies],
    ['es', aiCoachEs.coachReplies],
    ['ar', aiCoachAr.coachReplies],
  ] as const)('in %s', (_language, replies) => {
    it.each(coachTones)('the %s tone has its own reply to every keyword and to a message naming none', (tone) => {
      for (const keyword of coachKeywords) {
        const reply = cannedReply(`about ${keyword}`, { tone, replies });
        const entry = replies.keyed[keyword];
        // Only the encouraging tone holds a list of replies; the others hold a single text,
        // wrapped here so that toContain fits both.
        expect(tone === 'encouraging' ? entry.encouraging : [entry[tone]]).toContain(reply);
        expect(reply.trim()).not.toBe('');
      }
      // 'yes' gives index 0 in all three languages, since the choice does not depend on the
      // language or the tone.
      expect(cannedReply('yes', { tone, replies })).toBe(replies.fallback[0][tone]);
    });

    it('words the same question differently in each tone', () => {
      for (const keyword of coachKeywords) {
        const answers = coachTones.map((tone) => cannedReply(keyword, { tone, replies }));
        // Three different answers means no two tones share a text for that keyword.
        expect(new Set(answers).size).toBe(3);
      }
    });
  });

  it('answers Spanish and Arabic in their own language, not in English', () => {
    const english = cannedReply('morning');
    expect(cannedReply('morning', { replies: aiCoachEs.coachReplies })).not.toBe(english);
    expect(cannedReply('morning', { replies: aiCoachAr.coachReplies })).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers after 900 ms, each call on its own timer', async () => {
    jest.useFakeTimers();
    const service = new MockAiService();
    const replies: string[] = [];
    // Not awaited: under fake timers the promise settles only once the test moves time on.
    void service.sendMessage('water').then((r) => replies.push(r));
    await jest.advanceTimersByTimeAsync(400);
    void service.sendMessage('yes').then((r) => replies.push(r));
    // 400 + 499 puts the clock at 899 ms, one short of the first reply. The next step reaches 900,
    // and the second message, sent at 400, is due at 1300.
    await jest.advanceTimersByTimeAsync(AI_REPLY_DELAY_MS - 401);
    expect(replies).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(replies).toEqual([repliesOf('water')[0]]);
    await jest.advanceTimersByTimeAsync(400);
    expect(replies).toEqual([repliesOf('water')[0], fallbackReplies[0]]);
    jest.useRealTimers();
  });
});
