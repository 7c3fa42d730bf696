/*
 * Reads an object holding one required text, "href", and writes it back unchanged, without
 * checking its form.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const hrefDtoFormat = dtoFormat("HrefDto", dtoObject({ href: dtoText }));

export type HrefDto = DtoOf<typeof hrefDtoFormat>;

export function hrefDtoToJson(dto: HrefDto): Record<string, unknown> {
  return { href: dto.href };
}
