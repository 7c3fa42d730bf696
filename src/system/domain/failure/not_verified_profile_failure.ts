import { Failure } from "@/app_tools/error/failure";
import type { UserProfile } from "@/system/domain/entity/user_profile";

/** The profile's phone number is not confirmed. */
export class NotVerifiedProfileFailure extends Failure {
  static override readonly typeName: string = "NotVerifiedProfileFailure";

  constructor(readonly profile: UserProfile) {
    super();
  }
}
