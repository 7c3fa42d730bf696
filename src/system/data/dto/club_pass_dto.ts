import type * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** One stored club pass; the short keys are the stored format of earlier installations. */
export const clubPassDtoSchema = dtoObject({
  d: dtoText,
  pr: dtoInt,
  c: dtoText,
  f: dtoText,
  s: dtoText,
  pa: dtoText,
});

export const clubPassDtoFormat = dtoFormat("ClubPassDto", clubPassDtoSchema);

export const clubPassDtoListFormat = dtoFormat("list of ClubPassDto", dtoList(clubPassDtoSchema));

export type ClubPassDto = DtoOf<typeof clubPassDtoFormat>;

/** The stored JSON of one pass, its keys in the stored order. */
export function clubPassDtoToJson(dto: ClubPassDto): z.input<typeof clubPassDtoSchema> {
  return { d: dto.d, pr: dto.pr, c: dto.c, f: dto.f, s: dto.s, pa: dto.pa };
}
