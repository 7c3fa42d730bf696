/*
 * Turns a club of a membership profile into the domain club.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { MembershipProfileStoreDto } from "@/balance/data/dto/membership_profile_store_dto";
import { Store } from "@/balance/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class MembershipProfileStoreDtoMapper implements ObjectMapper<MembershipProfileStoreDto, Store> {
  static readonly typeName = "MembershipProfileStoreDtoMapper";

  /**
   * The identifier combines the numeric id with the GUID of the reply. Unlike the debit account
   * and prepaid service club mappers, this one also passes on the location.
   */
  call(dto: MembershipProfileStoreDto): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.icGuid)),
      name: dto.name,
      address: dto.address,
      location: dto.location,
    });
  }
}
