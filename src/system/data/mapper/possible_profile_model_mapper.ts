import type { NullableSexValueMapper } from "./nullable_sex_value_mapper";

/** Would read a possible profile of the older layer; nothing reads one, so it converts nothing. */
export class PossibleProfileModelMapper {
  static readonly typeName = "PossibleProfileModelMapper";

  constructor(readonly sexMapper: NullableSexValueMapper) {}
}
