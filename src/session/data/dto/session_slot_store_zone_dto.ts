import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A club zone with free slots; "guid" is required though not kept. */
export const sessionSlotStoreZoneDtoFormat = dtoFormat(
  "SessionSlotStoreZoneDto",
  dtoObject({ id: dtoInt, guid: dtoText, name: dtoText, zoneTypeId: dtoInt }),
);
export type SessionSlotStoreZoneDto = DtoOf<typeof sessionSlotStoreZoneDtoFormat>;
