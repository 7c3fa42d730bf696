import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

const namedItem = dtoObject({ id: dtoInt, name: dtoText });

export const qualificationModelFormat = dtoFormat("QualificationModel", namedItem);
export type QualificationModel = DtoOf<typeof qualificationModelFormat>;

export const specializationModelFormat = dtoFormat("SpecializationModel", namedItem);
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
