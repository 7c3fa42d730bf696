/*
 * Describes the JSON of one front page item with its nested tags and derives the DTO types from
 * those descriptions. An item needs a title and a place, and a tag needs a text; the rest may be
 * absent.
 */
import type * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

const frontpageTagDto = dtoObject({
  text: dtoText,
  imgUrl: optional(dtoText),
  action: optional(dtoText),
  icon: optional(dtoText),
});

/**
 * Derived straight from the schema, since tags are read only as part of an item and have no format
 * of their own.
 */
export type FrontpageTagDto = Readonly<z.output<typeof frontpageTagDto>>;

/** One item of a front page widget. */
export const frontpageItemDtoFormat = dtoFormat(
  "FrontpageItemDto",
  dtoObject({
    title: dtoText,
    place: dtoInt,
    subtitle: optional(dtoText),
    imgUrl: optional(dtoText),
    tags: optional(dtoList(frontpageTagDto)),
    action: optional(dtoText),
    url: optional(dtoText),
  }),
);

export type FrontpageItemDto = DtoOf<typeof frontpageItemDtoFormat>;
