/*
 * Defines how an item's description is read and derives the DTO type from that same definition.
 * The name, the age type and the two requirement flags must be present; the other fields may be
 * absent, so code using them has to handle that. `ageType` stays a plain text here and is not
 * checked against `AgeTypeValue`.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoDuration, dtoInt, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** A catalogue item's description; the three durations are strict ISO 8601 texts, a malformed one fails the reply. */
export const nomenclatureDescriptionDtoFormat = dtoFormat(
  "NomenclatureDescriptionDto",
  dtoObject({
    name: dtoText,
    description: optional(dtoText),
    minimumAge: optional(dtoInt),
    maximumAge: optional(dtoInt),
    ageType: dtoText,
    medicalCertificateRequired: dtoBool,
    membershipRequired: dtoBool,
    serviceDuration: optional(dtoDuration),
    nomenclatureDuration: optional(dtoDuration),
    activationPeriod: optional(dtoDuration),
    zoneType: optional(dtoText),
    qualification: optional(dtoText),
    pictureUrl: optional(dtoText),
  }),
);
export type NomenclatureDescriptionDto = DtoOf<typeof nomenclatureDescriptionDtoFormat>;
