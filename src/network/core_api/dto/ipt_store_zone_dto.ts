/*
 * Describes a club zone. The zone and its type each carry both a numeric id and a guid, so take
 * care which one a request needs; the club has only `storeId`.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A club zone where individual trainings can be claimed. */
export const iptStoreZoneDtoFormat = dtoFormat(
  "IptStoreZoneDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    storeZoneGuid: dtoText,
    zoneTypeGuid: dtoText,
    zoneTypeId: dtoInt,
    storeId: dtoInt,
  }),
);

export type IptStoreZoneDto = DtoOf<typeof iptStoreZoneDtoFormat>;
