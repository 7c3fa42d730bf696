/*
 * Gives the mappers for zones and their paid services their locator tokens, apart from the
 * module's other mapper keys. The registration code stores a factory under each token and resolves
 * the same tokens when it builds repositories and composite mappers. The type argument fixes what
 * a lookup returns, and the label repeats the pair for run time, so both change together.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { NomenclatureCategoryDto } from "@/shopping/data/dto/nomenclature_category_dto";
import type { PaidServiceDto } from "@/shopping/data/dto/paid_service_dto";
import type {
  PaidServiceFilterValueDto,
  PersonnelQualificationDto,
  PriceFilterValueDto,
} from "@/shopping/data/dto/paid_service_filter_value_dto";
import type { StoreZoneDto } from "@/shopping/data/dto/store_zone_dto";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidServicePossibleFilterValues } from "@/shopping/domain/dataset/paid_service_possible_filter_values";
import type { PriceFilterValue } from "@/shopping/domain/dataset/price_filter_value";
import type { NomenclatureCategory } from "@/shopping/domain/entity/nomenclature_category";
import type { PersonnelQualification } from "@/shopping/domain/entity/personnel_qualification";
import type { StoreZone } from "@/shopping/domain/entity/store_zone";

/** The mappers of a zone's services, categories, filter values and zones, each under what it converts. */
export const PaidServiceDtoMapperKey = new ServiceToken<ObjectMapper<PaidServiceDto, PaidService>>(
  "ObjectMapper<PaidServiceDto, PaidService>",
);
export const NomenclatureCategoryDtoMapperKey = new ServiceToken<
  ObjectMapper<NomenclatureCategoryDto, NomenclatureCategory>
>("ObjectMapper<NomenclatureCategoryDto, NomenclatureCategory>");
/**
 * This mapper and the price one below convert parts of the filter values; their DTOs come from the
 * same module as PaidServiceFilterValueDto.
 */
export const PersonnelQualificationDtoMapperKey = new ServiceToken<
  ObjectMapper<PersonnelQualificationDto, PersonnelQualification>
>("ObjectMapper<PersonnelQualificationDto, PersonnelQualification>");
export const PriceFilterValueDtoMapperKey = new ServiceToken<
  ObjectMapper<PriceFilterValueDto, PriceFilterValue>
>("ObjectMapper<PriceFilterValueDto, PriceFilterValue>");
/**
 * The mapper behind this key is built from the qualification and price mappers, resolved through
 * the two keys above, so those must be registered too.
 */
export const PaidServiceFilterValueDtoMapperKey = new ServiceToken<
  ObjectMapper<PaidServiceFilterValueDto, PaidServicePossibleFilterValues>
>("ObjectMapper<PaidServiceFilterValueDto, PaidServicePossibleFilterValues>");
/**
 * Converts a whole list in one call, not a single zone: a readonly array goes in and a new type of
 * array, open to change, comes out. The label writes both arrays as List.
 */
export const StoreZoneListMapperKey = new ServiceToken<ObjectMapper<readonly StoreZoneDto[], StoreZone[]>>(
  "ObjectMapper<List<StoreZoneDto>, List<StoreZone>>",
);
