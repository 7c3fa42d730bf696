import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoList,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/** A profile's accounts at a chain with the clubs they belong to. */
export const debitAccountsDtoFormat = dtoFormat(
  "DebitAccountsDTO",
  dtoObject({
    clientAccounts: dtoList(
      dtoObject({
        id: dtoInt,
        guid: dtoText,
        bonus: dtoBool,
        name: optional(dtoText),
        balance: dtoNumber,
        currency: optional(dtoText),
        storeId: dtoInt,
      }),
    ),
    stores: dtoList(
      dtoObject({
        id: dtoInt,
        name: dtoText,
        storeGuid: dtoText,
        address: optional(dtoText),
      }),
    ),
  }),
);

export type DebitAccountsDto = DtoOf<typeof debitAccountsDtoFormat>;
export type DebitAccountDto = DebitAccountsDto["clientAccounts"][number];
export type DebitAccountStoreDto = DebitAccountsDto["stores"][number];
