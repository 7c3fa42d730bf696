import { dateToIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";
import type { SexValue } from "@/system/data/dto/sex_value";

/** The older layer's body of a new profile; no request of this layer sends it. */
export class NewProfileRequest implements RequestFormat {
  static readonly typeName = "NewProfileRequest";

  constructor(
    readonly firstName: string,
    readonly surname: string,
    readonly patronymic: string,
    readonly phoneNumber: string,
    readonly email: string,
    readonly sex: SexValue | undefined,
    readonly height: number | undefined,
    readonly weight: number | undefined,
    readonly birthday: Date | undefined,
  ) {}

  /** Every key, in this order, nulls included; the birthday as its day alone. */
  toJson(): JsonObject {
    return {
      firstName: this.firstName,
      surname: this.surname,
      patronymic: this.patronymic,
      phoneNumber: this.phoneNumber,
      email: this.email,
      sex: this.sex?.text ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      birthday: dateToIso8601SimpleDate(this.birthday) ?? null,
    };
  }
}
