import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** Options of a widget: read and checked, though no layout takes them. */
const frontpageWidgetOptionsDto = dtoObject({
  showTitle: optional(dtoBool),
  maxItem: optional(dtoInt),
});

/** One widget of a profile's front page at a club. */
export const frontpageWidgetDtoFormat = dtoFormat(
  "FrontpageWidgetDto",
  dtoObject({
    id: dtoInt,
    placeholder: dtoText,
    title: optional(dtoText),
    options: optional(frontpageWidgetOptionsDto),
    place: dtoInt,
  }),
);

export type FrontpageWidgetDto = DtoOf<typeof frontpageWidgetDtoFormat>;
