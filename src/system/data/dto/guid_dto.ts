import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** Reply of the device registration: the id the server gave the device. */
export const guidDtoFormat = dtoFormat("GuidDto", dtoObject({ id: dtoText }));

export type GuidDto = DtoOf<typeof guidDtoFormat>;
