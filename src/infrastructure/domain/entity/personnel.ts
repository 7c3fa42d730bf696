import { RatedPersonnelEntity } from "@/shared/domain/entity/rated_personnel_entity";

/** A trainer or masseur as this feature reads them; equal by kind and identifier. */
export class Personnel extends RatedPersonnelEntity {
  static override readonly typeName: string = "Personnel";
}
