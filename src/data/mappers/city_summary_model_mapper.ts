/** Would read a city summary record; nothing reads one, so it converts nothing. */
export class CitySummaryModelMapper {
  static readonly typeName = "CitySummaryModelMapper";
}
