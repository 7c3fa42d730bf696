/*
 * Builds the signed-in user from the server's reply by passing the fields in the order the
 * SystemUser constructor takes them.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { normalizedPhoneNumberFromInt } from "@/app_tools/misc/phone_number_normalization";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import type { UserDto } from "@/system/data/dto/user_dto";
import { SystemUser } from "@/system/domain/entity/system_user";

/** The current-user reply to the signed-in account; absent texts become empty. */
export class UserDataMapper implements ObjectMapper<UserDto, SystemUser> {
  static readonly typeName = "UserDataMapper";

  /**
   * The ?? covers null as well as undefined. The phone has no fallback here: it goes to
   * normalizedPhoneNumberFromInt just as it was received.
   */
  call(source: UserDto): SystemUser {
    return new SystemUser(
      new UserIdentifier(source.id),
      source.email ?? "",
      normalizedPhoneNumberFromInt(source.phone),
      source.firstName ?? "",
      source.surname ?? "",
    );
  }
}
