import { valueText } from "@/shared/domain/value_text";
import type { GuestVisit } from "./guest_visit";

/** The guest visits of a client in a club, in the backend's order. */
export class GuestVisitBalance {
  static readonly typeName = "GuestVisitBalance";

  constructor(
    readonly clientName: string,
    readonly guestVisits: readonly GuestVisit[],
  ) {}

  toString(): string {
    return valueText(this);
  }
}
