/*
 * Turns the prepaid services reply into domain objects: one mapper for chains, one for clubs and
 * one for the services. The service mapper does no lookup: the caller must first find the chain,
 * the nomenclature GUID and, if there is one, the club, and pass them in with the service.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type {
  BalanceStoreChainDto,
  BalanceStoreDto,
  PrepaidServiceDto,
} from "@/balance/data/dto/prepaid_services_dto";
import { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { Store } from "@/balance/domain/entity/store";
import { StoreChain } from "@/balance/domain/entity/store_chain";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { ConsignmentIdentifier } from "@/shared/domain/identifier/consignment_identifier";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class BalanceStoreChainDtoMapper implements ObjectMapper<BalanceStoreChainDto, StoreChain> {
  static readonly typeName = "BalanceStoreChainDtoMapper";

  /**
   * A chain without a GUID does not fail: its identifier is built with a fallback text, and this
   * fallback is not the one the memberships mapper uses.
   */
  call(dto: BalanceStoreChainDto): StoreChain {
    return new StoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(dto.id, dto.icGuid ?? "")),
      name: dto.name,
    });
  }
}

export class BalanceStoreDtoMapper implements ObjectMapper<BalanceStoreDto, Store> {
  static readonly typeName = "BalanceStoreDtoMapper";

  call(dto: BalanceStoreDto): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.icGuid)),
      name: dto.name,
      address: dto.address,
    });
  }
}

/**
 * Carries the service together with what its own record is not read for.
 */
export interface PrepaidServiceDtoMapperParams {
  readonly dto: PrepaidServiceDto;
  readonly storeChain: StoreChain;
  /**
   * Joined with the numeric nomenclature id of the service to form the full identifier, so it must
   * belong to that same nomenclature.
   */
  readonly nomenclatureGuid: string;
  /**
   * May be left out; the service then has no club.
   */
  readonly store?: Store;
}

export class PrepaidServiceDtoMapper implements ObjectMapper<PrepaidServiceDtoMapperParams, PrepaidService> {
  static readonly typeName = "PrepaidServiceDtoMapper";

  call({ dto, storeChain, nomenclatureGuid, store }: PrepaidServiceDtoMapperParams): PrepaidService {
    // Adding 0 after truncation turns a negative zero into a plain one: -0.5 truncates to -0, and
    // -0 + 0 is 0, while -2.7 gives -2 and 2.7 gives 2. The name of the service serves as the name
    // of its nomenclature too.
    return new PrepaidService({
      id: new PrepaidServiceIdentifier(dto.id),
      name: dto.name,
      // Units are whole: the fraction is dropped toward zero, the sign kept.
      balance: Math.trunc(dto.currentBalance) + 0,
      initialBalance: Math.trunc(dto.initialBalance) + 0,
      nomenclature: new NomenclatureEntity({
        id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(dto.nomenclatureId, nomenclatureGuid)),
        name: dto.name,
      }),
      startsAt: dto.startsAt,
      expiresAt: dto.expiresAt,
      usageTime: dto.usageTime,
      consignmentIdentifier:
        dto.partyGuid === undefined ? undefined : new ConsignmentIdentifier(dto.partyGuid),
      storeChain,
      store,
    });
  }
}
