import type { ItemDescriptionsResult } from "./item_descriptions_result";
import type { WidgetPlaceholder } from "./widget_placeholder";

/** Loads an element's items; called by the element, not by the page. */
export type ItemDescriptionsDelegate = () => Promise<ItemDescriptionsResult>;

/**
 * One element of the front page. Careful: equality takes the loader by identity, so a
 * host that makes new loader functions for every fetch makes every element load again.
 */
export class WidgetDescription {
  static readonly typeName = "WidgetDescription";

  constructor(
    readonly title: string | undefined,
    readonly placeholder: WidgetPlaceholder,
    readonly itemsDelegate: ItemDescriptionsDelegate,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WidgetDescription &&
      other.itemsDelegate === this.itemsDelegate &&
      other.title === this.title &&
      other.placeholder === this.placeholder
    );
  }
}
