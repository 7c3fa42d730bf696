/** An analytics event with its parameters (any JSON values). */
export class EventReport {
  static readonly typeName = "EventReport";
  constructor(
    readonly eventName: string,
    readonly parameters: Readonly<Record<string, unknown>> | undefined,
  ) {}
}
