import { Entity } from "@/app_tools/domain/entity";
import type { UserIdentifier } from "@/shared/domain/identifier/user_identifier";

/** The person who holds credentials at the identity server (not a club profile). */
export abstract class User extends Entity<UserIdentifier> {
  static readonly typeName: string = "User";

  constructor(readonly id: UserIdentifier) {
    super();
  }
}
