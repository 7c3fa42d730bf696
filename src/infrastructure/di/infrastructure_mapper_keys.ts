/*
 * Creates the typed tokens under which mapper factories are put into the service locator and
 * looked up again. TypeScript types are gone at run time, so a generic mapper interface cannot
 * itself be a lookup key; each constant here stands in for one source and target pair. The
 * registration code and the code that resolves a mapper import the same constant, which also
 * carries the mapper's type to the compiler. The DTO and entity imports are type-only, so loading
 * these keys brings in no code from those modules.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { AvailableSlotsStoreZoneDto } from "@/infrastructure/data/dto/available_slots_store_zone_dto";
import type { CitySummaryDto } from "@/infrastructure/data/dto/city_summary_dto";
import type { FavoriteStoreChainDto } from "@/infrastructure/data/dto/favorite_store_chain_dto";
import type { PersonnelDto } from "@/infrastructure/data/dto/personnel_dto";
import type { PersonnelProfileDto } from "@/infrastructure/data/dto/personnel_profile_dto";
import type { PersonnelProfileQualificationDto } from "@/infrastructure/data/dto/personnel_profile_qualification_dto";
import type { PersonnelProfileSpecializationDto } from "@/infrastructure/data/dto/personnel_profile_specialization_dto";
import type { PersonnelProfileStoreDto } from "@/infrastructure/data/dto/personnel_profile_store_dto";
import type { StoreByPersonnelDTO } from "@/infrastructure/data/dto/store_by_personnel_dto";
import type { StoreChainCitySummaryDto } from "@/infrastructure/data/dto/store_chain_city_summary_dto";
import type { StoreChainDto } from "@/infrastructure/data/dto/store_chain_dto";
import type { StoreDetailsDto } from "@/infrastructure/data/dto/store_details_dto";
import type { StoreDto } from "@/infrastructure/data/dto/store_dto";
import type { StoreZoneDto } from "@/infrastructure/data/dto/store_zone_dto";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import type { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import type { City } from "@/infrastructure/domain/entity/city";
import type { FavoriteStoreChain } from "@/infrastructure/domain/entity/favorite_store_chain";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { Qualification } from "@/infrastructure/domain/entity/qualification";
import type { Specialization } from "@/infrastructure/domain/entity/specialization";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";

/** The clubs module's mappers in the service locator, one token per source and target type. */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  // The name becomes the label of the token: "StoreDto, Store" gives "ObjectMapper<StoreDto,
  // Store>". The compiler does not compare this text with S and T, so a changed type argument
  // needs its label changed by hand.
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const AvailableSlotsStoreZoneMapperKey = mapperKey<
  AvailableSlotsStoreZoneDto,
  AvailableSlotsStoreZone
>("AvailableSlotsStoreZoneDto, AvailableSlotsStoreZone");
export const CitySummaryMapperKey = mapperKey<CitySummaryDto, CitySummary>("CitySummaryDto, CitySummary");
export const InfrastructureStoreMapperKey = mapperKey<StoreDto, Store>("StoreDto, Store");
export const InfrastructureStoreZoneMapperKey = mapperKey<StoreZoneDto, StoreZone>("StoreZoneDto, StoreZone");
/**
 * The source is a pair, the details DTO plus a string, because a mapper takes a single input
 * value. Callers must pass both in this order.
 */
export const StoreDetailsToStoreMapperKey = mapperKey<readonly [StoreDetailsDto, string], Store>(
  "(StoreDetailsDto, String), Store",
);
export const StoreChainMapperKey = mapperKey<StoreChainDto, StoreChain>("StoreChainDto, StoreChain");
/**
 * Maps the whole list in one call, so the token is typed on arrays and not on a single element.
 */
export const FavoriteStoreChainListMapperKey = mapperKey<
  readonly FavoriteStoreChainDto[],
  FavoriteStoreChain[]
>("List<FavoriteStoreChainDto>, List<FavoriteStoreChain>");
/**
 * Shares its source DTO with the next token but yields a City; the target type is what tells the
 * two apart.
 */
export const CityMapperKey = mapperKey<StoreChainCitySummaryDto, City>("StoreChainCitySummaryDto, City");
export const StoreChainCitySummaryMapperKey = mapperKey<StoreChainCitySummaryDto, CitySummary>(
  "StoreChainCitySummaryDto, CitySummary",
);
export const InfrastructureStoreByPersonnelMapperKey = mapperKey<StoreByPersonnelDTO, Store>(
  "StoreByPersonnelDTO, Store",
);
/**
 * Runs from the domain enum to a number, the opposite way to the DTO mappers, and admits undefined
 * on both sides.
 */
export const NullablePersonnelRoleValueMapperKey = mapperKey<PersonnelRole | undefined, number | undefined>(
  "PersonnelRole?, int?",
);
export const PersonnelMapperKey = mapperKey<PersonnelDto, Personnel>("PersonnelDto, Personnel");
export const PersonnelProfileQualificationMapperKey = mapperKey<
  PersonnelProfileQualificationDto,
  Qualification
>("PersonnelProfileQualificationDto, Qualification");
export const PersonnelProfileSpecializationMapperKey = mapperKey<
  PersonnelProfileSpecializationDto,
  Specialization
>("PersonnelProfileSpecializationDto, Specialization");
/**
 * One of four tokens that yield a Store, each from a different source shape, so they are not
 * interchangeable.
 */
export const PersonnelProfileStoreMapperKey = mapperKey<PersonnelProfileStoreDto, Store>(
  "PersonnelProfileStoreDto, Store",
);
export const PersonnelProfileMapperKey = mapperKey<PersonnelProfileDto, PersonnelProfile>(
  "PersonnelProfileDto, PersonnelProfile",
);
