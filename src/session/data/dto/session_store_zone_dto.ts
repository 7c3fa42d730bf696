import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A zone of a club with its zone type. */
export const sessionStoreZoneDtoFormat = dtoFormat(
  "SessionStoreZoneDto",
  dtoObject({
    id: dtoInt,
    zoneType: dtoObject({ id: dtoInt, guid: dtoText, name: dtoText }),
  }),
);
export type SessionStoreZoneDto = DtoOf<typeof sessionStoreZoneDtoFormat>;
