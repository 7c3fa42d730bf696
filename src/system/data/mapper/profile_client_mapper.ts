/*
 * Reduces a client of a store chain reply to its id in a typed identifier, giving the same
 * ProfileClient entity that PossibleClientMapper builds from its own reply.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import type { StoreChainProfileClientDto } from "@/system/data/dto/store_chain_profile_client_dto";
import { ProfileClient } from "@/system/domain/entity/profile_client";

export class ProfileClientMapper implements ObjectMapper<StoreChainProfileClientDto, ProfileClient> {
  static readonly typeName = "ProfileClientMapper";

  call(source: StoreChainProfileClientDto): ProfileClient {
    return new ProfileClient({ id: new ClientIdentifier(source.id) });
  }
}
