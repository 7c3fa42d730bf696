/*
 * States of the front page's content: loading, loaded with its widget descriptions, or failed. The
 * loaded state alone carries data, so a reader must narrow to it before using the descriptions.
 */
import type { WidgetDescription } from "@/ui_kit/constructor/widget_description";

export abstract class FrontpageState {
  /**
   * Typed as string rather than as its literal, so that subclasses may override it with another
   * name.
   */
  static readonly typeName: string = "FrontpageState";
}

export class FrontpageLoading extends FrontpageState {
  static override readonly typeName: string = "FrontpageLoading";
}

export class FrontpageLoaded extends FrontpageState {
  static override readonly typeName: string = "FrontpageLoaded";
  /** Top to bottom; may be empty. */
  constructor(readonly descriptions: readonly WidgetDescription[]) {
    super();
  }
}

export class FrontpageLoadFailure extends FrontpageState {
  static override readonly typeName: string = "FrontpageLoadFailure";
}
