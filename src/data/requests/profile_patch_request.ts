/*
 * Holds the editable fields of a profile and turns them into a plain object ready for JSON, with
 * the birthday written as a date.
 */
import { dateToIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import type { SexValue } from "@/system/data/dto/sex_value";

/** The older layer's profile update body; it has no phone number. */
export class ProfilePatchRequest {
  static readonly typeName = "ProfilePatchRequest";

  constructor(
    readonly firstName: string,
    readonly surname: string,
    readonly patronymic: string,
    readonly email: string,
    readonly sex: SexValue | undefined,
    readonly height: number | undefined,
    readonly weight: number | undefined,
    readonly birthday: Date | undefined,
  ) {}

  /** Every key, in this order, nulls included. */
  toJson(): Record<string, unknown> {
    // `JSON.stringify` drops undefined properties, so without `?? null` an unset height would lose
    // its key. A height of 0 stays 0, as `??` replaces only null and undefined.
    return {
      firstName: this.firstName,
      surname: this.surname,
      patronymic: this.patronymic,
      email: this.email,
      sex: this.sex?.text ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      birthday: dateToIso8601SimpleDate(this.birthday) ?? null,
    };
  }
}
