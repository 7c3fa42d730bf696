import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

/** A profile known by its id alone: the feedback requests send nothing else of it. */
export const profileOf = (id: number) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "",
    surname: "",
    imgUrl: "",
    phoneNumber: "",
  });

/** The trainer the feedback forms are about. */
export const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("g", 11)),
  firstName: "Мария",
  surname: "Орлова",
});
