import { valueText } from "@/shared/domain/value_text";
/** What an offer link points at, from its "elementType" and "elementId" query parameters. */
export class OfferProperties {
  static readonly typeName = "OfferProperties";

  toString(): string {
    return valueText(this);
  }

  constructor(
    readonly elementType: string,
    readonly elementId: number,
  ) {}

  /** Nothing unless both parameters are there and "elementId" is a whole number. */
  static fromQuery(query: URLSearchParams): OfferProperties | undefined {
    const elementType = query.get("elementType");
    const elementId = query.get("elementId");
    if (elementType === null || elementId === null || !/^[+-]?\d+$/.test(elementId.trim())) return undefined;
    // A number too long to hold exactly would name another element.
    const id = Number(elementId);
    return Number.isSafeInteger(id) ? new OfferProperties(elementType, id) : undefined;
  }
}
