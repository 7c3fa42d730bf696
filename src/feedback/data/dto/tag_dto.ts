import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** A tag offered for a mark; a fractional id is cut to its integer part. */
export const tagDtoFormat = dtoFormat("TagDto", dtoObject({ id: dtoInt, text: dtoText }));
export type TagDto = DtoOf<typeof tagDtoFormat>;

export function tagDtoToJson(dto: TagDto): JsonObject {
  return { id: dto.id, text: dto.text };
}
