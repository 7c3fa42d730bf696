/*
 * Describes the section by its id alone, the one value that callers get from this reply.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** The catalogue section that holds the subscriptions. */
export const nomenclatureCategorySectionDtoFormat = dtoFormat(
  "NomenclatureCategorySectionDto",
  dtoObject({
    id: dtoInt,
  }),
);

export type NomenclatureCategorySectionDto = DtoOf<typeof nomenclatureCategorySectionDtoFormat>;
