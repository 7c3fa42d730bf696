import { Entity } from "@/app_tools/domain/entity";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export interface ProfileEntityFields {
  readonly id: ProfileIdentifier;
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic?: string;
  /** Link of the profile photo. */
  readonly imgUrl: string;
  readonly phoneNumber: string;
  readonly email?: string;
}

/** A club profile: a client's profile at a chain. */
export class ProfileEntity extends Entity<ProfileIdentifier> {
  static readonly typeName: string = "ProfileEntity";
  readonly id: ProfileIdentifier;
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic?: string;
  readonly imgUrl: string;
  readonly phoneNumber: string;
  readonly email?: string;

  constructor(fields: ProfileEntityFields) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.surname = fields.surname;
    this.patronymic = fields.patronymic;
    this.imgUrl = fields.imgUrl;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
  }
}
