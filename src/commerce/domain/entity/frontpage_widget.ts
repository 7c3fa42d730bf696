import { Entity } from "@/app_tools/domain/entity";
import { Identifier } from "@/app_tools/domain/identifier";
import type { FrontpageWidgetPlaceholder } from "./frontpage_widget_placeholder";

/** A front page widget. */
export class FrontpageWidgetIdentifier extends Identifier<number> {
  static readonly typeName = "FrontpageWidgetIdentifier";
  declare private readonly frontpageWidgetIdentifierBrand: never;
}

/** One block of the front page; its items are asked for separately. */
export class FrontpageWidget extends Entity<FrontpageWidgetIdentifier> {
  static readonly typeName = "FrontpageWidget";

  constructor(
    readonly id: FrontpageWidgetIdentifier,
    readonly placeholder: FrontpageWidgetPlaceholder,
    readonly title?: string,
  ) {
    super();
  }
}
