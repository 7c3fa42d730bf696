import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A zone with a trainer's free slots; "guid" is required though not kept. */
export const availableSlotsStoreZoneDtoFormat = dtoFormat(
  "AvailableSlotsStoreZoneDto",
  dtoObject({ id: dtoInt, guid: dtoText, name: dtoText }),
);

export type AvailableSlotsStoreZoneDto = DtoOf<typeof availableSlotsStoreZoneDtoFormat>;
