/** The profile creation body; "sex" must be written, "height" and "weight" are always null. */
export interface NewProfileDto {
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly sex: "f" | "m" | "u";
  readonly height: number | null;
  readonly weight: number | null;
  /** YYYY-MM-DD of the local calendar day, or null. */
  readonly birthday: string | null;
  /** The device information text. */
  readonly deviceInfo: string;
}
