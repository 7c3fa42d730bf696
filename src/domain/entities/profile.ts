import { equals } from "@/app_tools/domain/equals";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Gender } from "@/shared/domain/enum/gender";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export interface ProfileFields {
  readonly id: ProfileIdentifier;
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly imgUrl?: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly sex?: Gender;
  readonly height?: number;
  readonly weight?: number;
  readonly birthday?: Date;
}

export type ProfileChanges = Partial<
  Pick<
    ProfileFields,
    | "birthday"
    | "email"
    | "firstName"
    | "height"
    | "patronymic"
    | "phoneNumber"
    | "sex"
    | "surname"
    | "weight"
  >
>;

/** A club profile of the signed-in user as the legacy layer reads it, with its personal data. */
export class Profile extends ProfileEntity {
  static override readonly typeName: string = "Profile";
  override readonly patronymic: string;
  override readonly email: string;
  /** The photo's address, or none; the shared entity holds the empty text then. */
  readonly imageAddress?: string;
  readonly sex?: Gender;
  readonly height?: number;
  readonly weight?: number;
  readonly birthday?: Date;

  constructor(fields: ProfileFields) {
    super({ ...fields, imgUrl: fields.imgUrl ?? "" });
    this.patronymic = fields.patronymic;
    this.email = fields.email;
    this.imageAddress = fields.imgUrl;
    this.sex = fields.sex;
    this.height = fields.height;
    this.weight = fields.weight;
    this.birthday = fields.birthday;
  }

  /** Equal personal data: every field but the identifier and the photo. */
  isSameAs(other: Profile): boolean {
    return (
      this.firstName === other.firstName &&
      this.surname === other.surname &&
      this.patronymic === other.patronymic &&
      this.phoneNumber === other.phoneNumber &&
      this.email === other.email &&
      this.sex === other.sex &&
      this.height === other.height &&
      this.weight === other.weight &&
      equals(this.birthday, other.birthday)
    );
  }

  /** A value not given (or given as undefined) keeps the current one; identifier and photo are always kept. */
  copyWith(changes: ProfileChanges): Profile {
    return new Profile({
      id: this.id,
      imgUrl: this.imageAddress,
      firstName: changes.firstName ?? this.firstName,
      surname: changes.surname ?? this.surname,
      patronymic: changes.patronymic ?? this.patronymic,
      phoneNumber: changes.phoneNumber ?? this.phoneNumber,
      email: changes.email ?? this.email,
      sex: changes.sex ?? this.sex,
      height: changes.height ?? this.height,
      weight: changes.weight ?? this.weight,
      birthday: changes.birthday ?? this.birthday,
    });
  }
}
