/** Would read a free trainer record; nothing reads one, so it converts nothing. */
export class AvailablePersonnelModelMapper {
  static readonly typeName = "AvailablePersonnelModelMapper";
}
