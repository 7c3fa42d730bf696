/*
 * Describes the JSON of one promotion and derives its DTO type from that. Only id and title are
 * required; a null or missing picture list reads as undefined.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A promotion page's content. */
export const promotionDtoFormat = dtoFormat(
  "PromotionDto",
  dtoObject({
    id: dtoInt,
    title: dtoText,
    mediaUrls: optional(dtoList(dtoText)),
    description: optional(dtoText),
    actionName: optional(dtoText),
    actionUrl: optional(dtoText),
  }),
);

export type PromotionDto = DtoOf<typeof promotionDtoFormat>;
