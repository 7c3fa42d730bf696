import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A debit account of the client that can pay an order. */
export const accountDtoFormat = dtoFormat(
  "AccountDto",
  dtoObject({
    id: dtoInt,
    guid: dtoText,
    balance: dtoInt,
    /** Absent (null) for an account kept without a currency. */
    currency: optional(dtoText),
    isBonus: dtoBool,
    name: dtoText,
  }),
);

export type AccountDto = DtoOf<typeof accountDtoFormat>;
