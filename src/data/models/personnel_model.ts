/*
 * Describes a member of a club's staff and writes the record back to JSON. The number and the GUID
 * are required, but both names may be absent, so code showing a person must cope with having
 * neither.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** One member of a club's personnel, also nested in the schedule reply. */
export const personnelModelFormat = dtoFormat(
  "PersonnelModel",
  dtoObject({
    id: dtoInt,
    firstName: optional(dtoText),
    surname: optional(dtoText),
    personnelGuid: dtoText,
    hrefMainPhoto: optional(dtoText),
  }),
);

export type PersonnelModel = DtoOf<typeof personnelModelFormat>;

export function personnelModelToJson(model: PersonnelModel): JsonObject {
  // The three optional texts become null when absent, which the format reads back as absent.
  return {
    id: model.id,
    firstName: model.firstName ?? null,
    surname: model.surname ?? null,
    personnelGuid: model.personnelGuid,
    hrefMainPhoto: model.hrefMainPhoto ?? null,
  };
}
