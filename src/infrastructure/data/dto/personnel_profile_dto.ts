/*
 * Describes a trainer's profile by putting three element schemas into lists. The lists themselves
 * are required: an empty one passes, but a missing one, or one bad element, makes the whole
 * profile unreadable. Optional texts may be null in the reply and come out as undefined.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import { personnelProfileQualificationDtoSchema } from "./personnel_profile_qualification_dto";
import { personnelProfileSpecializationDtoSchema } from "./personnel_profile_specialization_dto";
import { personnelProfileStoreDtoSchema } from "./personnel_profile_store_dto";

/** A trainer's profile; the names are read but not kept (the trainer's own are shown). */
export const personnelProfileDtoFormat = dtoFormat(
  "PersonnelProfileDto",
  dtoObject({
    surname: dtoText,
    firstName: dtoText,
    patronymic: optional(dtoText),
    achievements: optional(dtoText),
    education: optional(dtoText),
    qualifications: dtoList(personnelProfileQualificationDtoSchema),
    specializations: dtoList(personnelProfileSpecializationDtoSchema),
    stores: dtoList(personnelProfileStoreDtoSchema),
  }),
);

export type PersonnelProfileDto = DtoOf<typeof personnelProfileDtoFormat>;
