import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export interface UserProfileFields {
  readonly id: ProfileIdentifier;
  readonly firstName: string;
  readonly surname: string;
  /** Empty when the server gives none. */
  readonly patronymic: string;
  /** As the server gives it. */
  readonly phoneNumber: string;
  readonly email: string;
}

/** A club profile of the signed-in user: the profile the rest of the app passes around. It has no picture. */
export class UserProfile extends ProfileEntity {
  static override readonly typeName: string = "UserProfile";
  declare readonly patronymic: string;
  declare readonly email: string;

  constructor(fields: UserProfileFields) {
    super({ ...fields, imgUrl: "" });
  }
}
