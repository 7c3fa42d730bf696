import { Failure } from "@/app_tools/error/failure";
import type { UserProfile } from "@/system/domain/entity/user_profile";

/** The profile needs a favourite club, or a client record in one of its favourite chains. */
export class ProfileWithoutFavoritesOrClientFailure extends Failure {
  static override readonly typeName: string = "ProfileWithoutFavoritesOrClientFailure";
  constructor(readonly profile: UserProfile) {
    super();
  }
}
