/*
 * Converts a list of chain records into chain entities, keeping their order and number; an empty
 * list gives an empty list.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import type { StoreChainDto } from "@/system/data/dto/store_chain_dto";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";

export class UserStoreChainListMapper implements ObjectMapper<readonly StoreChainDto[], UserStoreChain[]> {
  static readonly typeName = "UserStoreChainListMapper";

  /**
   * A chain whose icGuid is null or undefined still gets an identifier, with an empty string as
   * its guid.
   */
  call(source: readonly StoreChainDto[]): UserStoreChain[] {
    return source.map(
      (chain) =>
        new UserStoreChain({
          id: new StoreChainIdentifier(new StoreChainIdentifierValue(chain.id, chain.icGuid ?? "")),
          name: chain.name,
        }),
    );
  }
}
