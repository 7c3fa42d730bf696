/** Would read a service record (the legacy namesake); nothing reads one, so it converts nothing. */
export class NomenclatureDtoMapper {
  static readonly typeName = "NomenclatureDtoMapper";
}
