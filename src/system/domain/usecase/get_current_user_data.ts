/*
 * Requests the current account from the user service on each call and passes the answer on
 * unchanged; nothing is cached, so a failure has no older value behind it.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SystemUser } from "@/system/domain/entity/system_user";
import type { UserService } from "@/system/domain/repository/user_service";

/** The signed-in account as the server reports it. */
export class GetCurrentUserData {
  static readonly typeName = "GetCurrentUserData";

  constructor(private readonly userService: UserService) {}

  call(): AsyncEither<Failure, SystemUser> {
    return this.userService.getCurrentUser();
  }
}
