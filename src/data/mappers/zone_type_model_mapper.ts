/** Would read a zone type record; nothing reads one, so it converts nothing. */
export class ZoneTypeModelMapper {
  static readonly typeName = "ZoneTypeModelMapper";
}
