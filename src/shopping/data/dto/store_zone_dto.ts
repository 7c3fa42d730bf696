import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

export const zoneTypeDtoFormat = dtoFormat(
  "ZoneTypeDto",
  dtoObject({ id: dtoInt, guid: dtoText, name: dtoText }),
);

/** One zone of a club with its kind. */
export const storeZoneDtoFormat = dtoFormat(
  "StoreZoneDto",
  dtoObject({ id: dtoInt, zoneType: zoneTypeDtoFormat.schema }),
);
export type StoreZoneDto = DtoOf<typeof storeZoneDtoFormat>;
