import type { FeedBackMessage } from "./feed_back_message";

/** A support issue with its thread of messages, in the server's order. */
export class FeedbackInfo {
  static readonly typeName = "FeedbackInfo";

  constructor(
    readonly id: number,
    readonly messages: readonly FeedBackMessage[],
  ) {}
}
