/*
 * Defines the typed tokens under which mappers are registered and looked up in the locator. Each
 * token carries its mapper's source and result types, so a lookup returns a correctly typed
 * ObjectMapper without the caller importing the mapper class. Type arguments vanish at run time,
 * so ObjectMapper itself could not tell one mapper from another, and each pairing needs its own
 * token.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { CertificateDto } from "@/balance/data/dto/certificate_store_chain_dto";
import type { DebitAccountStoreDto, DebitAccountsDto } from "@/balance/data/dto/debit_accounts_dto";
import type { PrepaidServicCategoryDto } from "@/balance/data/dto/prepaid_service_summaries_dto";
import type { PrepaidServiceUsageDto } from "@/balance/data/dto/prepaid_service_usage_dto";
import type { BalanceStoreChainDto, BalanceStoreDto } from "@/balance/data/dto/prepaid_services_dto";
import type { DebitAccountMapperParams } from "@/balance/data/mapper/debit_account_mappers";
import type { PrepaidServiceDtoMapperParams } from "@/balance/data/mapper/prepaid_service_mappers";
import type { PrepaidServiceSummaryDtoMapperParams } from "@/balance/data/mapper/prepaid_service_summary_mappers";
import type { Certificate } from "@/balance/domain/dataset/certificate";
import type { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import type { PrepaidServiceUsage } from "@/balance/domain/dataset/prepaid_service_usage";
import type { DebitAccount } from "@/balance/domain/entity/debit_account";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import type { Store } from "@/balance/domain/entity/store";
import type { StoreChain } from "@/balance/domain/entity/store_chain";
import type { Category } from "@/domain/entities/category";

/**
 * The type arguments cannot be inferred from the name, so each call must spell them out; left out,
 * both would become unknown and lookups would lose their typing.
 */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  return new ServiceToken<ObjectMapper<S, T>>(name);
}

/**
 * Registration and lookup share this exported constant. The string repeats the constant's name
 * without the Key suffix, a pattern the other tokens follow.
 */
export const BalanceStoreChainDtoMapperKey = mapperKey<BalanceStoreChainDto, StoreChain>(
  "BalanceStoreChainDtoMapper",
);
export const BalanceStoreDtoMapperKey = mapperKey<BalanceStoreDto, Store>("BalanceStoreDtoMapper");
/**
 * The source is a parameter object, not a bare DTO; the summary and single account tokens work the
 * same way.
 */
export const PrepaidServiceDtoMapperKey = mapperKey<PrepaidServiceDtoMapperParams, PrepaidService>(
  "PrepaidServiceDtoMapper",
);
export const PrepaidServiceCategoryDtoMapperKey = mapperKey<PrepaidServicCategoryDto, Category>(
  "PrepaidServiceCategoryDtoMapper",
);
export const PrepaidServiceSummaryDtoMapperKey = mapperKey<
  PrepaidServiceSummaryDtoMapperParams,
  PrepaidServiceSummary
>("PrepaidServiceSummaryDtoMapper");
export const PrepaidServiceUsageDtoMapperKey = mapperKey<PrepaidServiceUsageDto, PrepaidServiceUsage>(
  "PrepaidServiceUsageDtoMapper",
);
/**
 * Produces a Store, as BalanceStoreDtoMapperKey does, but from a different DTO, hence the separate
 * token.
 */
export const DebitAccountStoreMapperKey = mapperKey<DebitAccountStoreDto, Store>("DebitAccountStoreMapper");
export const DebitAccountMapperKey = mapperKey<DebitAccountMapperParams, DebitAccount>("DebitAccountMapper");
/**
 * Turns one DTO into an array of accounts, so callers get the whole list from a single mapping
 * call.
 */
export const DebitAccountsMapperKey = mapperKey<DebitAccountsDto, DebitAccount[]>("DebitAccountsMapper");
export const CertificateDtoMapperKey = mapperKey<CertificateDto, Certificate>("CertificateDtoMapper");
