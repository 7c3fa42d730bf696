import { PersonnelEntity, type PersonnelEntityFields } from "@/shared/domain/entity/personnel_entity";

/** A trainer or masseur of a club as the legacy layer reads it; it has no rating. */
export class Personnel extends PersonnelEntity {
  static override readonly typeName: string = "Personnel";

  constructor(fields: Omit<PersonnelEntityFields, "rating">) {
    super(fields);
  }
}
