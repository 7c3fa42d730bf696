import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The member's own name and birthday for the participants page. */
export abstract class ProfileRepository {
  abstract getProfileDetails(profile: ProfileEntity): AsyncEither<Failure, ProfileDetails>;
}
