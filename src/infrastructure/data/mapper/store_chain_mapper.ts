/*
 * Turns a chain reply into a StoreChain, both for plain chains and for the chain of a favourite.
 * Chains without a GUID all carry the same text there, so only the number tells them apart.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreChainDto } from "@/infrastructure/data/dto/store_chain_dto";
import { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";

/** A chain without a GUID gets the empty text. */
export class StoreChainMapper implements ObjectMapper<StoreChainDto, StoreChain> {
  static readonly typeName = "StoreChainMapper";

  call(dto: StoreChainDto): StoreChain {
    return new StoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(dto.id, dto.icGuid ?? "")),
      name: dto.name,
    });
  }
}
