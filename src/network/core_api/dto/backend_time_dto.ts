import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** The server's current time in milliseconds since the Unix epoch. */
export const backendTimeDtoFormat = dtoFormat(
  "BackendTimeDto",
  dtoObject({
    timestamp: dtoInt,
  }),
);

export type BackendTimeDto = DtoOf<typeof backendTimeDtoFormat>;
