import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** Reply of the connection creation: the new connection's GUID. */
export const profileDeviceConnectionResultDtoFormat = dtoFormat(
  "ProfileDeviceConnectionResultDto",
  dtoObject({ guid: dtoText }),
);

export type ProfileDeviceConnectionResultDto = DtoOf<typeof profileDeviceConnectionResultDtoFormat>;
