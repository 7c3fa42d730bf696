import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The arguments of the named subscriptions page: whose subscriptions it lists. */
export class SubscriptionsOnGroupSessionPageArguments {
  static readonly typeName = "SubscriptionsOnGroupSessionPageArguments";

  constructor(readonly profile: ProfileEntity) {}
}
