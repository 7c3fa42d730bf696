import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

const balanceStoreChainDto = dtoObject({
  id: dtoInt,
  name: dtoText,
  icGuid: optional(dtoText),
  icBase: optional(dtoText),
});

const balanceStoreDto = dtoObject({
  id: dtoInt,
  name: dtoText,
  icGuid: dtoText,
  icBaseGuid: optional(dtoText),
  location: optional(dtoText),
  address: optional(dtoText),
});

const nomenclatureZoneDto = dtoObject({
  id: dtoInt,
  icGuid: dtoText,
  zoneId: optional(dtoInt),
});

const prepaidServiceDto = dtoObject({
  id: dtoInt,
  storeId: optional(dtoInt),
  storeChainId: dtoInt,
  name: dtoText,
  // Kept as sent; the mapper drops the fraction.
  currentBalance: dtoNumber,
  initialBalance: dtoNumber,
  nomenclatureId: dtoInt,
  startsAt: optional(dtoLocalDateTime),
  expiresAt: optional(dtoLocalDateTime),
  usageTime: optional(dtoLocalDateTime),
  partyGuid: optional(dtoText),
});

/** A profile's prepaid services with the chains, clubs and catalogue items they refer to. */
export const prepaidServicesDtoFormat = dtoFormat(
  "PrepaidServicesDto",
  dtoObject({
    storeChains: dtoList(balanceStoreChainDto),
    stores: dtoList(balanceStoreDto),
    prepaidServices: dtoList(prepaidServiceDto),
    nomenclatures: optional(dtoList(nomenclatureZoneDto)),
  }),
);

export type PrepaidServicesDto = DtoOf<typeof prepaidServicesDtoFormat>;
export type PrepaidServiceDto = PrepaidServicesDto["prepaidServices"][number];
export type BalanceStoreChainDto = PrepaidServicesDto["storeChains"][number];
export type BalanceStoreDto = PrepaidServicesDto["stores"][number];
