/*
 * The search has two states: initial, which holds nothing, and complete, which carries the
 * trainers to show.
 */
import type { AvailablePersonnel } from "@/domain/entities/available_personnel";

export abstract class PersonnelSearchingByNameState {
  static readonly typeName: string = "PersonnelSearchingByNameState";
}

export class PersonnelSearchingByNameInitial extends PersonnelSearchingByNameState {
  static override readonly typeName = "PersonnelSearchingByNameInitial";
}

export class PersonnelSearchingByNameComplete extends PersonnelSearchingByNameState {
  static override readonly typeName = "PersonnelSearchingByNameComplete";
  /**
   * Takes the list as it is, without copying; an empty one is a valid result.
   */
  constructor(readonly personnels: readonly AvailablePersonnel[]) {
    super();
  }
}
