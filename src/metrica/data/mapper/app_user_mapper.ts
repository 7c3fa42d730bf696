/*
 * Turns the checked account reply into the domain's user by wrapping its numeric id in an
 * identifier. The other fields of the reply are not read.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { UserDto } from "@/metrica/data/dto/user_dto";
import { AppUser } from "@/metrica/domain/entity/app_user";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";

export class AppUserMapper implements ObjectMapper<UserDto, AppUser> {
  static readonly typeName = "AppUserMapper";
  call(source: UserDto): AppUser {
    return new AppUser(new UserIdentifier(source.id));
  }
}
