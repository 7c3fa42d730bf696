import { valueText } from "@/shared/domain/value_text";

/** One of the club's visiting conditions for a member and a service, and whether the member meets it. */
export class VisitRestriction {
  static readonly typeName = "VisitRestriction";

  constructor(
    readonly name: string,
    /** The wording shown to the member. */
    readonly description: string,
    readonly valid: boolean,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
