/*
 * Reads and writes a trainer's profile with its qualifications, specializations and clubs. The
 * nested formats lend their schemas to the profile's, and the writers follow the same nesting in
 * reverse. The three lists must be present, though they may be empty; of the profile's own texts
 * only the surname and first name are required.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/**
 * One schema serves both formats below, so a key added for qualifications becomes required of
 * specializations too. Split it before the two records differ.
 */
const namedItem = dtoObject({ id: dtoInt, name: dtoText });

export const qualificationModelFormat = dtoFormat("QualificationModel", namedItem);
export type QualificationModel = DtoOf<typeof qualificationModelFormat>;

export const specializationModelFormat = dtoFormat("SpecializationModel", namedItem);
/**
 * Has the same structure as the qualification type, so the compiler will not notice one being
 * passed for the other.
 */
export type SpecializationModel = DtoOf<typeof specializationModelFormat>;

/** A club where the trainer works. */
export const personnelProfileStoreModelFormat = dtoFormat(
  "PersonnelProfileStoreModel",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    address: optional(dtoText),
    icGuid: dtoText,
    icBaseGuid: optional(dtoText),
    location: optional(dtoText),
  }),
);
export type PersonnelProfileStoreModel = DtoOf<typeof personnelProfileStoreModelFormat>;

/** A trainer's profile; the stores are read (a bad one fails the reply) but not kept by the profile. */
export const personnelProfileModelFormat = dtoFormat(
  "PersonnelProfileModel",
  dtoObject({
    surname: dtoText,
    firstName: dtoText,
    patronymic: optional(dtoText),
    achievements: optional(dtoText),
    education: optional(dtoText),
    qualifications: dtoList(qualificationModelFormat.schema),
    specializations: dtoList(specializationModelFormat.schema),
    stores: dtoList(personnelProfileStoreModelFormat.schema),
  }),
);

export type PersonnelProfileModel = DtoOf<typeof personnelProfileModelFormat>;

/**
 * Writes both kinds of named record, since they share their two keys; should either gain a key, it
 * would be left out here without a type error.
 */
const namedItemToJson = (item: QualificationModel | SpecializationModel): JsonObject => ({
  id: item.id,
  name: item.name,
});

export function personnelProfileStoreModelToJson(model: PersonnelProfileStoreModel): JsonObject {
  // The GUID is written as it is because the format requires it; the address, base GUID and
  // location fall back to null.
  return {
    id: model.id,
    name: model.name,
    address: model.address ?? null,
    icGuid: model.icGuid,
    icBaseGuid: model.icBaseGuid ?? null,
    location: model.location ?? null,
  };
}

export function personnelProfileModelToJson(model: PersonnelProfileModel): JsonObject {
  // Clubs are written back in full, so a profile read and written again still has the "stores"
  // list its format demands.
  return {
    surname: model.surname,
    firstName: model.firstName,
    patronymic: model.patronymic ?? null,
    achievements: model.achievements ?? null,
    education: model.education ?? null,
    qualifications: model.qualifications.map(namedItemToJson),
    specializations: model.specializations.map(namedItemToJson),
    stores: model.stores.map(personnelProfileStoreModelToJson),
  };
}
