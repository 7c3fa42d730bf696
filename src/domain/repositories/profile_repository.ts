import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Profile } from "@/domain/entities/profile";

export abstract class ProfileRepository {
  /** The signed-in user's profiles in the backend's order. */
  abstract getAll(): AsyncEither<Failure, Profile[]>;
  /** Sends the profile's personal data; the phone number is not part of it. */
  abstract update(profile: Profile): AsyncEither<Failure, void>;
}
