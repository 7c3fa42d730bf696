/** The personal data body of a profile update; every member is written, nulls included. */
export interface ProfileUpdateDto {
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly email: string;
  readonly sex: "f" | "m" | null;
  readonly height: number | null;
  readonly weight: number | null;
  /** YYYY-MM-DD, or null. */
  readonly birthday: string | null;
}
