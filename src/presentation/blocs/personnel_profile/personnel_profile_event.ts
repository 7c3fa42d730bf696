/**
 * Asks for a load; the trainer is already known to the bloc.
 */
export class PersonnelProfileLoad {
  static readonly typeName = "PersonnelProfileLoad";
}
