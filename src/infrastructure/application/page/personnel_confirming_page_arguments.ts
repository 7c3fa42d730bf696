import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** The arguments of the trainer confirmation's named route; nothing in the app opens it by name. */
export class PersonnelConfirmingPageArguments {
  static readonly typeName = "PersonnelConfirmingPageArguments";
  constructor(readonly personnel: PersonnelEntity) {}
}
