/** One message of a support issue's thread. */
export class FeedBackMessage {
  static readonly typeName = "FeedBackMessage";

  constructor(
    readonly id: number,
    readonly sendTime: Date,
    readonly text: string,
  ) {}
}
