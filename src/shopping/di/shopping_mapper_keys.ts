/*
 * Gives the shopping module's object mappers their locator tokens. A mapper is known here only by
 * its ObjectMapper type, which does not exist at run time, so a token object serves as the key and
 * its type argument tells the caller what a lookup yields. Type arguments are erased, so the
 * string label is what remains of the pair while the program runs. Every import but the service
 * locator is type-only, so loading these keys loads no mapper, DTO or domain class.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { WorkingHoursDto } from "@/network/core_api/dto/working_hours_dto";
import type { Price } from "@/shared/domain/dataset/price";
import type { AgeTypeValue } from "@/shopping/data/dto/age_type_value";
import type { FeeDto } from "@/shopping/data/dto/fee_dto";
import type { PaidSubscriptionDto } from "@/shopping/data/dto/paid_subscription_dto";
import type { PaidSubscriptionProfileDto } from "@/shopping/data/dto/paid_subscription_profile_dto";
import type { PriceDto } from "@/shopping/data/dto/price_dto";
import type { StoreCardNomenclatureDto } from "@/shopping/data/dto/store_card_nomenclature_dto";
import type { StoreCardProfileDto } from "@/shopping/data/dto/store_card_profile_dto";
import type { SubscriptionPriceDto } from "@/shopping/data/dto/subscription_price_dto";
import type { Fee } from "@/shopping/domain/dataset/fee";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { PaidSubscription } from "@/shopping/domain/dataset/paid_subscription";
import type { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import type { WeekdaySchedule } from "@/shopping/domain/dataset/weekday_schedule";
import type { WorkingHours } from "@/shopping/domain/dataset/working_hours";
import type { AgeType } from "@/shopping/domain/value/age_type";
import type { Weekday } from "@/shopping/domain/value/weekday";

/** The module's mappers, each under the source and target it converts. */
export const StoreCardProfileMapperKey = new ServiceToken<
  ObjectMapper<StoreCardProfileDto, StoreCardProfile>
>("ObjectMapper<StoreCardProfileDto, StoreCardProfile>");
/**
 * Yields a PaidService, the same target as the mapper of PaidServiceDto has; only the source DTO
 * tells the two keys apart.
 */
export const StoreCardNomenclatureMapperKey = new ServiceToken<
  ObjectMapper<StoreCardNomenclatureDto, PaidService>
>("ObjectMapper<StoreCardNomenclatureDto, PaidService>");
export const AgeTypeValueMapperKey = new ServiceToken<ObjectMapper<AgeTypeValue, AgeType>>(
  "ObjectMapper<AgeTypeValue, AgeType>",
);
export const PaidSubscriptionDtoMapperKey = new ServiceToken<
  ObjectMapper<PaidSubscriptionDto, PaidSubscription>
>("ObjectMapper<PaidSubscriptionDto, PaidSubscription>");
export const FeeDtoMapperKey = new ServiceToken<ObjectMapper<FeeDto, Fee>>("ObjectMapper<FeeDto, Fee>");
export const PriceDtoMapperKey = new ServiceToken<ObjectMapper<PriceDto, Price>>(
  "ObjectMapper<PriceDto, Price>",
);
export const PaidSubscriptionProfileDtoMapperKey = new ServiceToken<
  ObjectMapper<PaidSubscriptionProfileDto, PaidSubscriptionProfile>
>("ObjectMapper<PaidSubscriptionProfileDto, PaidSubscriptionProfile>");
export const SubscriptionPriceDtoMapperKey = new ServiceToken<
  ObjectMapper<SubscriptionPriceDto, SubscriptionPrice>
>("ObjectMapper<SubscriptionPriceDto, SubscriptionPrice>");
/**
 * The source DTO belongs to the shared core API layer, while the target is the shopping module's
 * own WorkingHours.
 */
export const WorkingHoursDtoMapperKey = new ServiceToken<ObjectMapper<WorkingHoursDto, WorkingHours>>(
  "ObjectMapper<WorkingHoursDto, WorkingHours>",
);
/**
 * The source is a pair, because the hours may be undefined and then could not say which day they
 * belong to: [undefined, weekday] is valid input and still names its day. The label writes the
 * tuple in a shorter form than the type does.
 */
export const WeekdayScheduleMapperKey = new ServiceToken<
  ObjectMapper<readonly [WorkingHoursDto | undefined, Weekday], WeekdaySchedule>
>("ObjectMapper<(WorkingHoursDto?, Weekday), WeekdaySchedule>");
