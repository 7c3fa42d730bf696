/*
 * Reads the integer id from the reply and takes the TypeScript type from the same schema.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** Reply of the profile creation. */
export const profileIdDtoFormat = dtoFormat("ProfileIdDto", dtoObject({ id: dtoInt }));

export type ProfileIdDto = DtoOf<typeof profileIdDtoFormat>;
