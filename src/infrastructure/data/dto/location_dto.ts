/*
 * Describes a location reply, in which both the id and the name must be present.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const locationDtoFormat = dtoFormat("LocationDto", dtoObject({ id: dtoInt, name: dtoText }));

export type LocationDto = DtoOf<typeof locationDtoFormat>;
