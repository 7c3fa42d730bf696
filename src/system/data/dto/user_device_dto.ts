import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** This device's registration as secure storage keeps it. */
export const userDeviceDtoFormat = dtoFormat("UserDeviceDto", dtoObject({ guid: dtoText }));

export type UserDeviceDto = DtoOf<typeof userDeviceDtoFormat>;
