import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** The arguments of the trainer profile's named route. */
export class PersonnelProfilePageArguments {
  static readonly typeName = "PersonnelProfilePageArguments";

  constructor(
    readonly personnel: PersonnelEntity,
    /** Not read: the page opened by name always shows its buttons. */
    readonly showsBottomBar: boolean,
  ) {}
}
