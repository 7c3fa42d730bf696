/*
 * Defines the locator keys under which the module's mappers are registered and looked up. Mapper
 * and entity types are imported as types and vanish at run time, so each source and target pair
 * gets a token object instead. Registration and lookup share the exported constant, which carries
 * the types to both sides.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { FrontpageItemDto, FrontpageTagDto } from "@/commerce/data/dto/frontpage_item_dto";
import type { FrontpageWidgetDto } from "@/commerce/data/dto/frontpage_widget_dto";
import type { PromotionDto } from "@/commerce/data/dto/promotion_dto";
import type { FrontpageItem, FrontpageTag } from "@/commerce/domain/entity/frontpage_item";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { ReferralProgramDto } from "@/network/core_api/dto/referral_program_dto";

/**
 * The type arguments and the name are not checked against each other, so change them together. The
 * name "PromotionDto, PromotionEntity" gives the token text "ObjectMapper<PromotionDto,
 * PromotionEntity>".
 */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const ReferralProgramMapperKey = mapperKey<ReferralProgramDto, ReferralProgram>(
  "ReferralProgramDto, ReferralProgram",
);
export const FrontpageTagMapperKey = mapperKey<FrontpageTagDto, FrontpageTag>(
  "FrontpageTagDto, FrontpageTag",
);
export const FrontpageItemMapperKey = mapperKey<FrontpageItemDto, FrontpageItem>(
  "FrontpageItemDto, FrontpageItem",
);
/**
 * The source here is a bare string rather than a DTO.
 */
export const FrontpagePlaceholderMapperKey = mapperKey<string, FrontpageWidgetPlaceholder>(
  "String, FrontpageWidgetPlaceholder",
);
export const FrontpageWidgetMapperKey = mapperKey<FrontpageWidgetDto, FrontpageWidget>(
  "FrontpageWidgetDto, FrontpageWidget",
);
export const PromotionMapperKey = mapperKey<PromotionDto, PromotionEntity>("PromotionDto, PromotionEntity");
