import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { tryNormalizeEmail } from "@/app_tools/misc/normalize_email";
import type { Profile } from "@/domain/entities/profile";
import type { ProfileRepository } from "@/domain/repositories/profile_repository";
import type { Gender } from "@/shared/domain/enum/gender";

/** The profile to change and its new values; a value left out keeps the profile's. */
export class UpdateProfileParams {
  static readonly typeName = "UpdateProfileParams";

  constructor(
    readonly profile: Profile,
    readonly changes: {
      readonly firstName?: string;
      readonly surname?: string;
      readonly patronymic?: string;
      readonly phoneNumber?: string;
      readonly email?: string;
      readonly sex?: Gender;
      readonly height?: number;
      readonly weight?: number;
      readonly birthday?: Date;
    } = {},
  ) {}
}

/**
 * Saves changed personal data and answers the profile as saved. Careful: the backend's
 * update carries no phone number, so a typed phone is neither compared nor answered; the
 * profile keeps its phone and a change of the phone alone sends nothing. The phone is
 * changed through its own, verified, request.
 */
export class UpdateProfile {
  static readonly typeName = "UpdateProfile";

  constructor(private readonly repository: ProfileRepository) {}

  async call(params: UpdateProfileParams): AsyncEither<Failure, Profile> {
    const { profile, changes } = params;
    const updated = profile.copyWith({
      firstName: changes.firstName?.trim(),
      surname: changes.surname?.trim(),
      patronymic: changes.patronymic?.trim(),
      email: tryNormalizeEmail(changes.email),
      sex: changes.sex,
      height: changes.height,
      weight: changes.weight,
      birthday: changes.birthday,
    });
    if (updated.isSameAs(profile)) return right(profile);
    return (await this.repository.update(updated)).map(() => updated);
  }
}
