/** The one error of routing: a programming fault (a duplicate registration, an unknown route). */
export class WidgetRouterError extends Error {
  static readonly typeName = "WidgetRouterError";

  constructor(readonly text: string) {
    super(`WidgetRouter error: ${text}`);
    this.name = "WidgetRouterError";
  }
}
