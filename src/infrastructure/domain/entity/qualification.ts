/*
 * Gives the shared qualification entity this feature's own class and type name.
 */
import { QualificationEntity } from "@/shared/domain/entity/qualification_entity";

export class Qualification extends QualificationEntity {
  static override readonly typeName: string = "Qualification";
}
