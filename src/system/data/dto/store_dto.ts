import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The club a profile's membership history points to. */
export const storeDtoFormat = dtoFormat(
  "StoreDto",
  dtoObject({ address: optional(dtoText), guid: dtoText, id: dtoInt, name: dtoText }),
);

export type StoreDto = DtoOf<typeof storeDtoFormat>;
