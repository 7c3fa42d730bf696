import { valueText } from "@/shared/domain/value_text";

/** The access hours of one day, as the backend writes them ("07:00"). */
export class WorkingHours {
  static readonly typeName = "WorkingHours";

  constructor(
    readonly start: string,
    readonly finish: string,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
