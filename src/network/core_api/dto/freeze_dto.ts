/*
 * Describes a freeze by its two required ends; a membership without a freeze leaves out the whole
 * object, not one date.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoLocalDateTime, dtoObject } from "@/network/api_format/dto_kinds";

/** The freeze of a membership. */
export const freezeDtoFormat = dtoFormat(
  "FreezeDto",
  dtoObject({
    startDate: dtoLocalDateTime,
    finishDate: dtoLocalDateTime,
  }),
);

export type FreezeDto = DtoOf<typeof freezeDtoFormat>;
