import type * as z from "zod/mini";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A club inside a trainer's profile; "icGuid" is the club's GUID. */
export const personnelProfileStoreDtoSchema = dtoObject({
  id: dtoInt,
  name: dtoText,
  address: optional(dtoText),
  icGuid: dtoText,
  location: optional(dtoText),
});

export type PersonnelProfileStoreDto = z.output<typeof personnelProfileStoreDtoSchema>;
