/*
 * Translates the server's layout names into the domain's placeholders through a fixed table. Two
 * pairs of names share a placeholder, so the server's name cannot be recovered from the result.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";

/** The server's layout names, compared exactly (case included). */
const placeholders: ReadonlyMap<string, FrontpageWidgetPlaceholder> = new Map([
  ["banner", FrontpageWidgetPlaceholder.topCarousel],
  ["TopCarousel", FrontpageWidgetPlaceholder.topCarousel],
  ["superBanner", FrontpageWidgetPlaceholder.superCarousel],
  ["SuperCarousel", FrontpageWidgetPlaceholder.superCarousel],
  ["horizontalList", FrontpageWidgetPlaceholder.horizontalList],
  ["informer", FrontpageWidgetPlaceholder.informer],
  ["actions", FrontpageWidgetPlaceholder.actions],
]);

export class FrontpagePlaceholderMapper implements ObjectMapper<string, FrontpageWidgetPlaceholder> {
  static readonly typeName = "FrontpagePlaceholderMapper";

  call(source: string): FrontpageWidgetPlaceholder {
    // A name outside the table gives unknown instead of an error, so "Banner" does not make the
    // reading of its widget fail.
    return placeholders.get(source) ?? FrontpageWidgetPlaceholder.unknown;
  }
}
