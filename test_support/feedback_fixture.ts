import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

/** The trainer the feedback forms are about. */
export const trainer = new PersonnelEntity({
  id: new PersonnelIdentifier(new PersonnelIdentifierValue("g", 11)),
  firstName: "Мария",
  surname: "Орлова",
});
