/*
 * The request for a gallery, naming the trainer whose pictures are wanted.
 */
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

/** Loads a trainer's pictures. */
export class PersonnelPortfolioLoad {
  static readonly typeName = "PersonnelPortfolioLoad";
  constructor(readonly personnel: PersonnelIdentifier) {}
}
