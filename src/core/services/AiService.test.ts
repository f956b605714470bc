/*
 * Checks the keyword table, the fallbacks, the hash and the reply delay of the built-in coach.
 * Expected replies are read from the same exported tables the service uses, so rewording a reply
 * breaks nothing here, while reordering keywords or changing the number of fallbacks can.
 */
import { AI_REPLY_DELAY_MS, cannedReply, coachReplies, MockAiService, stringHash } from './AiService';

const { keywordReplies, fallbackReplies } = coachReplies;
const repliesOf = (keyword: string) => keywordReplies.find(([k]) => k === keyword)![1];

describe('the canned coach', () => {
  // Matching is by substring and table order: 'which' contains 'hi', 'address' contains 'add', and
  // the message with both 'exercise' and 'skip' goes to 'exercise', which comes first.
  it.each([
    ['Help me build a morning routine', 'morning'],
    ['Why am I losing consistency?', 'consistency'],
    ['What habit should I add next?', 'add'],
    ['I keep skipping exercise on weekends', 'exercise'],
    ['DO THAT', 'do that'],
    ['Keep As Is', 'keep as is'],
    ['which one?', 'hi'],
    ['my address', 'add'],
    ['so motivated', 'motivat'],
  ])('answers %p from the keyword %p', (message, keyword) => {
    expect(repliesOf(keyword)).toContain(cannedReply(message));
  });

  // The index is the message length modulo 3: 'Hazlo' has 5 characters and gives 2, 'yes' has 3
  // and gives 0.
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
    // Without 32-bit wrapping the hash of so long a text would grow to Infinity, which is not an
    // integer.
    expect(Number.isInteger(stringHash('x'.repeat(100_000)))).toBe(true);
  });

  it('answers after 900 ms, each call on its own timer', async () => {
    jest.useFakeTimers();
    const service = new MockAiService();
    const replies: string[] = [];
    void service.sendMessage('water').then((r) => replies.push(r));
    await jest.advanceTimersByTimeAsync(400);
    void service.sendMessage('yes').then((r) => replies.push(r));
    // Brings the clock to 400 + 499 = 899 ms, one short of the first reply. The second message was
    // sent at 400 ms, so its reply is due at 1300 ms.
    await jest.advanceTimersByTimeAsync(AI_REPLY_DELAY_MS - 401);
    expect(replies).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(replies).toEqual([repliesOf('water')[0]]);
    await jest.advanceTimersByTimeAsync(400);
    expect(replies).toEqual([repliesOf('water')[0], fallbackReplies[0]]);
    jest.useRealTimers();
  });
});
