import { Identifier } from "@/app_tools/domain/identifier";

export class PersonnelIdentifierValue {
  static readonly typeName = "PersonnelIdentifierValue";
  constructor(
    readonly guid: string,
    readonly id: number,
  ) {}

  toString(): string {
    return `PersonnelIdentifierValue(guid: ${this.guid}, id: ${this.id})`;
  }
}

/** A trainer (personnel); GUID and number both take part in equality. */
export class PersonnelIdentifier extends Identifier<PersonnelIdentifierValue> {
  static readonly typeName = "PersonnelIdentifier";
  declare private readonly personnelIdentifierBrand: never;
}
