/*
 * Describes the details record of a club and writes it back to JSON; the name is the one text that
 * must be present.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

export const clubDetailsModelFormat = dtoFormat(
  "ClubDetailsModel",
  dtoObject({
    name: dtoText,
    location: optional(dtoText),
    address: optional(dtoText),
    description: optional(dtoText),
    workingHours: optional(dtoText),
    virtualTour: optional(dtoText),
    phoneNumber: optional(dtoText),
    geography: optional(dtoText),
  }),
);

export type ClubDetailsModel = DtoOf<typeof clubDetailsModelFormat>;

export function clubDetailsModelToJson(model: ClubDetailsModel): JsonObject {
  // An absent text is written as null instead of losing its key, while an empty text stays empty,
  // because `??` reacts to null and undefined alone.
  return {
    name: model.name,
    location: model.location ?? null,
    address: model.address ?? null,
    description: model.description ?? null,
    workingHours: model.workingHours ?? null,
    virtualTour: model.virtualTour ?? null,
    phoneNumber: model.phoneNumber ?? null,
    geography: model.geography ?? null,
  };
}
