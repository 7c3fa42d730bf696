import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserService } from "@/system/domain/repository/user_service";

/** Asks the backend to send a new password to the phone, which goes as the member typed it. */
export class RequestNewPasswordViaSms {
  static readonly typeName = "RequestNewPasswordViaSms";

  constructor(private readonly userService: UserService) {}

  call(phone: string): AsyncEither<Failure, void> {
    return this.userService.requestNewPasswordViaSms(phone);
  }
}
