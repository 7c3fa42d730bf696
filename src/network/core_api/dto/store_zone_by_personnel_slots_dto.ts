import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, transformed } from "@/network/api_format/dto_kinds";

/** A club zone where a trainer has free slots. Keys "guid" are checked but not kept. */
export const storeZoneByPersonnelSlotsDtoFormat = dtoFormat(
  "StoreZoneByPersonnelSlotsDto",
  transformed(
    dtoObject({
      id: dtoInt,
      guid: dtoText,
      name: dtoText,
      zoneTypeId: dtoInt,
    }),
    (reply) => ({
      id: reply.id,
      name: reply.name,
      zoneTypeId: reply.zoneTypeId,
    }),
  ),
);

export type StoreZoneByPersonnelSlotsDto = DtoOf<typeof storeZoneByPersonnelSlotsDtoFormat>;
