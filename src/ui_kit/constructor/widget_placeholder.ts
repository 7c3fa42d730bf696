/** Which element draws a front-page description; the index is the member's position. */
export class WidgetPlaceholder {
  static readonly typeName = "WidgetPlaceholder";

  static readonly carousel = new WidgetPlaceholder(0, "carousel");
  /** A carousel as high as the page body. */
  static readonly superCarousel = new WidgetPlaceholder(1, "superCarousel");
  static readonly horizontalList = new WidgetPlaceholder(2, "horizontalList");
  static readonly informer = new WidgetPlaceholder(3, "informer");
  static readonly actions = new WidgetPlaceholder(4, "actions");

  static readonly values: readonly WidgetPlaceholder[] = Object.freeze([
    WidgetPlaceholder.carousel,
    WidgetPlaceholder.superCarousel,
    WidgetPlaceholder.horizontalList,
    WidgetPlaceholder.informer,
    WidgetPlaceholder.actions,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `WidgetPlaceholder.${this.name}`;
  }
}
