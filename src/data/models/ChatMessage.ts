/** One message of the coach chat. */
export interface ChatMessage {
  readonly text: string;
  readonly isUser: boolean;
}
