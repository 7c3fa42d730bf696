import type { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import { User } from "./user";

/** The signed-in account as the server reports it; absent texts are empty. */
export class SystemUser extends User {
  static override readonly typeName: string = "SystemUser";

  constructor(
    id: UserIdentifier,
    readonly email: string,
    /** The server's integer phone number written in decimal. */
    readonly phone: string,
    readonly firstName: string,
    readonly surname: string,
  ) {
    super(id);
  }
}
