/** Would read a session plan record; nothing reads one, so it converts nothing. */
export class SessionPlanModelMapper {
  static readonly typeName = "SessionPlanModelMapper";
}
