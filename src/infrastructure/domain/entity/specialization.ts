/*
 * Gives the shared specialization entity this feature's own class and type name.
 */
import { SpecializationEntity } from "@/shared/domain/entity/specialization_entity";

export class Specialization extends SpecializationEntity {
  static override readonly typeName: string = "Specialization";
}
