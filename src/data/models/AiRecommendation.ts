import type { ColorToken } from '@/core/theme/palette';

/** One suggestion of the coach, shown as a card the user accepts or declines. */
export interface AiRecommendation {
  readonly id: string;
  /** Short heading; the card shows it upper-cased. */
  readonly title: string;
  readonly body: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
  /** Heading colour and fill of the accepting action. */
  readonly color: ColorToken;
  readonly borderColor: ColorToken;
}
