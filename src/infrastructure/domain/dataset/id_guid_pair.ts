import { valueText } from "@/shared/domain/value_text";

/** A trainer's number and GUID, the two parts of a trainer link. */
export class IdGuidPair {
  static readonly typeName = "IdGuidPair";

  constructor(
    readonly id: number,
    readonly guid: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
