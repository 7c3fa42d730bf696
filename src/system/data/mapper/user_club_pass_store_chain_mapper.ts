/*
 * Turns one chain record of the club passes reply into a UserStoreChain. The record's id and guid
 * go together into one identifier value, and UserClubPassesMapper later finds a pass's chain by
 * the id half.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import type { UserClubPassStoreChainDto } from "@/system/data/dto/user_club_passes_dto";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";

export class UserClubPassStoreChainMapper implements ObjectMapper<UserClubPassStoreChainDto, UserStoreChain> {
  static readonly typeName = "UserClubPassStoreChainMapper";
  call(dto: UserClubPassStoreChainDto): UserStoreChain {
    return new UserStoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(dto.id, dto.guid)),
      name: dto.name,
    });
  }
}
