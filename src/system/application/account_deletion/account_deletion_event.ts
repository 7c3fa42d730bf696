import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Files the deletion request for the profile. */
export class AccountDeletingPerform {
  static readonly typeName = "AccountDeletingPerform";

  constructor(readonly profile: ProfileEntity) {}
}
