import type { Duration } from "@/app_tools/misc/duration";
import { valueText } from "@/shared/domain/value_text";

/** An entrance code and when the page should ask for the next one. */
export class ClubPassCode {
  static readonly typeName = "ClubPassCode";
  constructor(
    /** 32 Base64 characters. */
    readonly code: string,
    readonly refreshable: boolean,
    readonly refreshPeriod: Duration,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
