/*
 * Describes personal data as a plain set of fields and as a class built from such a set. Passing
 * one object with named fields keeps neighbouring texts, such as firstName and surname, from being
 * swapped by position.
 */
import type { Gender } from "@/shared/domain/enum/gender";

export interface ProfileDataFields {
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly gender?: Gender;
  readonly height?: number;
  readonly weight?: number;
  readonly birthday?: Date;
  readonly email: string;
}

/** A profile's editable personal data. */
export class ProfileData implements ProfileDataFields {
  static readonly typeName = "ProfileData";
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly gender?: Gender;
  readonly height?: number;
  readonly weight?: number;
  readonly birthday?: Date;
  readonly email: string;

  constructor(fields: ProfileDataFields) {
    this.firstName = fields.firstName;
    this.surname = fields.surname;
    this.patronymic = fields.patronymic;
    this.gender = fields.gender;
    this.height = fields.height;
    this.weight = fields.weight;
    // Keeps the caller's Date object itself, so a later change through its setters shows here too.
    this.birthday = fields.birthday;
    this.email = fields.email;
  }
}
