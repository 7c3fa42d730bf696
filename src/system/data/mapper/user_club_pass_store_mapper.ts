/*
 * Turns one club record of the club passes reply into a UserStore. The identifier takes its guid
 * from storeGuid, and UserClubPassesMapper compares its id half with the storeIds of each pass.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { UserClubPassStoreDto } from "@/system/data/dto/user_club_passes_dto";
import { UserStore } from "@/system/domain/entity/user_store";

export class UserClubPassStoreMapper implements ObjectMapper<UserClubPassStoreDto, UserStore> {
  static readonly typeName = "UserClubPassStoreMapper";
  call(dto: UserClubPassStoreDto): UserStore {
    return new UserStore({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.storeGuid)),
      name: dto.name,
      address: dto.address,
    });
  }
}
