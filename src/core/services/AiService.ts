import { aiCoachEn, type CoachReplyBook, type CoachTone, coachKeywords } from '@/l10n/ai-coach';

export type { CoachReplyBook, CoachTone } from '@/l10n/ai-coach';

/** How a reply is worded: the tone the user chose, in the language of the screen asking. */
export interface ReplyOptions {
  readonly tone?: CoachTone;
  /** The replies of the active language; English when left out. */
  readonly replies?: CoachReplyBook;
}

/** The coach: answers one free-text message. It never fails. */
export interface AiService {
  sendMessage(message: string, options?: ReplyOptions): Promise<string>;
}

/**
 * Milliseconds from a call to its reply. Exported so that the tests can compute their waiting
 * times from it.
 */
export const AI_REPLY_DELAY_MS = 900;

/** A deterministic 32-bit string hash over UTF-16 code units (the classic ×31 rolling hash). */
export function stringHash(text: string): number {
  // Empty text skips the loop and hashes to 0.
  let h = 0;
  // Math.imul keeps the low 32 bits of the product, and | 0 wraps the sum back to a signed 32-bit
  // integer, so long texts neither lose precision nor overflow to Infinity. For 'hi', h is 104
  // after the first character, then 104 × 31 + 105 = 3329.
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  // The result is signed: callers that use it as an index must deal with negative values.
  return h;
}

/**
 * The reply to a message, without the wait. Keywords are English and tried in their order as
 * plain substrings of the lower-cased message; the reply comes from the language's book in the
 * chosen tone. A warm reply is picked by the message's hash, so the same question gets the same
 * answer.
 */
export function cannedReply(message: string, { tone = 'encouraging', replies = aiCoachEn.coachReplies }: ReplyOptions = {}): string {
  const m = String(message).toLowerCase();
  const keyword = coachKeywords.find((k) => m.includes(k));
  if (keyword === undefined) return replies.fallback[m.length % replies.fallback.length][tone];
  const entry = replies.keyed[keyword];
  if (tone !== 'encouraging') return entry[tone];
  return entry.encouraging[Math.abs(stringHash(m)) % entry.encouraging.length];
}

/** The built-in coach: answers from its keyword table after a short typing pause. */
export class MockAiService implements AiService {
  sendMessage(message: string, options?: ReplyOptions): Promise<string> {
    return new Promise((resolve) => setTimeout(() => resolve(cannedReply(message, options)), AI_REPLY_DELAY_MS));
  }
}
