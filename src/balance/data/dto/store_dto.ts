/*
 * Declares the reply format of a club and derives its static type from that format; only the
 * address may be absent.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** The club of a subscription's payment information. */
export const storeDtoFormat = dtoFormat(
  "StoreDto",
  dtoObject({
    id: dtoInt,
    icGuid: dtoText,
    name: dtoText,
    address: optional(dtoText),
  }),
);

export type StoreDto = DtoOf<typeof storeDtoFormat>;
