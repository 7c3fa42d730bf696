/*
 * Describes a category with four required fields; the type is derived from the format, so a field
 * added there reaches both.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** One category of a club's catalogue. */
export const nomenclatureCategoryDtoFormat = dtoFormat(
  "NomenclatureCategoryDto",
  dtoObject({
    id: dtoInt,
    idIcGuid: dtoText,
    name: dtoText,
    groupSessions: dtoBool,
  }),
);
export type NomenclatureCategoryDto = DtoOf<typeof nomenclatureCategoryDtoFormat>;
