/*
 * Normalizes the new number, refuses it when the profile already has it, and otherwise asks the
 * backend to change it. A conflict is turned into a failure that carries the person's names, the
 * number and a birthday; other failures pass through unchanged.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ConflictFailure, type Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import { UpdateMatchesOriginalPhoneFailure } from "@/system/domain/failure/update_matches_original_phone_failure";
import type { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";

export class UpdateProfilePhoneNumberParams {
  static readonly typeName = "UpdateProfilePhoneNumberParams";

  constructor(
    readonly phone: string,
    readonly profile: ProfileEntity,
  ) {}
}

/** Midnight of 1 January of the year 0, local time: the birthday of a conflict whose data have none. */
export function unknownBirthday(): Date {
  // The year needs a second step because the Date constructor reads years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date;
}

/** Gives a profile another phone number; the new one is then confirmed by SMS on the screens. */
export class UpdateProfilePhoneNumber {
  static readonly typeName = "UpdateProfilePhoneNumber";

  constructor(
    private readonly profiles: UserProfileRepository,
    private readonly profileData: ProfileDataRepository,
  ) {}

  async call(params: UpdateProfilePhoneNumberParams): AsyncEither<Failure, void> {
    // Done before the comparison, so the current number typed in another format still counts as
    // unchanged.
    const phone = normalizePhoneNumber(params.phone);
    const { profile } = params;
    if (phone === profile.phoneNumber) return left(new UpdateMatchesOriginalPhoneFailure());
    const updated = await this.profiles.updatePhoneNumber(profile, phone);
    if (updated.isRight()) return right(undefined);
    if (!(updated.value instanceof ConflictFailure)) return left(updated.value);
    // Read only after a conflict, for the birthday. If this read fails, its failure is returned in
    // place of the conflict.
    const data = await this.profileData.getByProfile(profile);
    if (data.isLeft()) return left(data.value);
    return left(
      new ProfileCreationConflictFailure(
        profile.firstName,
        profile.patronymic ?? "",
        profile.surname,
        phone,
        data.value.birthday ?? unknownBirthday(),
      ),
    );
  }
}
