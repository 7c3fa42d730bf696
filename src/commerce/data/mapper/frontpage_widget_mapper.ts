/*
 * Turns a checked widget DTO into the domain widget, with the layout name translated by the
 * injected mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FrontpageWidgetDto } from "@/commerce/data/dto/frontpage_widget_dto";
import { FrontpageWidget, FrontpageWidgetIdentifier } from "@/commerce/domain/entity/frontpage_widget";
import type { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";

export class FrontpageWidgetMapper implements ObjectMapper<FrontpageWidgetDto, FrontpageWidget> {
  static readonly typeName = "FrontpageWidgetMapper";

  constructor(private readonly placeholders: ObjectMapper<string, FrontpageWidgetPlaceholder>) {}

  call(source: FrontpageWidgetDto): FrontpageWidget {
    // Place and options are not passed on, so a widget's position is known only from its order in
    // the list.
    return new FrontpageWidget(
      new FrontpageWidgetIdentifier(source.id),
      this.placeholders.call(source.placeholder),
      source.title,
    );
  }
}
