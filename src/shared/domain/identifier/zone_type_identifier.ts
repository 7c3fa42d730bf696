import { Identifier } from "@/app_tools/domain/identifier";

/**
 * A zone type's number and GUID (the empty text where the source has none).
 *
 * Careful: equal by `id` alone. The slot endpoints send zone types without a GUID, so
 * comparing GUIDs too would find no zone for any personal-training booking or claim.
 */
export class ZoneTypeIdentifierValue {
  static readonly typeName = "ZoneTypeIdentifierValue";
  constructor(
    readonly id: number,
    readonly guid: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ZoneTypeIdentifierValue && other.id === this.id;
  }

  toString(): string {
    return `ZoneTypeIdentifierValue(id: ${this.id}, guid: ${this.guid})`;
  }
}

export class ZoneTypeIdentifier extends Identifier<ZoneTypeIdentifierValue> {
  static readonly typeName = "ZoneTypeIdentifier";
  declare private readonly zoneTypeIdentifierBrand: never;
}
