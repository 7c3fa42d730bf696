import * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, optional, transformed } from "@/network/api_format/dto_kinds";

export enum ProfileDeviceConnectionResultValue {
  exist = "exist",
  notExist = "notExist",
}

/** "EXISTS" only; any other text, a missing or a null result reads as no connection. */
const resultValue = transformed(z.optional(z.unknown()), (value) =>
  value === "EXISTS" ? ProfileDeviceConnectionResultValue.exist : ProfileDeviceConnectionResultValue.notExist,
);

/** Reply of the connection test. */
export const profileDeviceConnectionDtoFormat = dtoFormat(
  "ProfileDeviceConnectionDto",
  dtoObject({ result: resultValue, guid: optional(dtoText) }),
);

export type ProfileDeviceConnectionDto = DtoOf<typeof profileDeviceConnectionDtoFormat>;
