/*
 * Declares the typed tokens under which the module's mappers are registered and looked up in the
 * service locator. Nothing is built here: `initDependencies` binds each token to a mapper, and
 * services, repositories and composite mappers ask for it by token. Because a token carries the
 * source and target types, a lookup is typed as the right `ObjectMapper` without the caller
 * importing the mapper's class.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { CardDetailsDto } from "@/balance/data/dto/card_details_dto";
import type { FreezeCalculationResultDto } from "@/balance/data/dto/freeze_calculation_result_dto";
import type { FreezeMembershipDto } from "@/balance/data/dto/freeze_membership_dto";
import type { MembershipProfileDto } from "@/balance/data/dto/membership_profile_dto";
import type { MembershipProfileStoreDto } from "@/balance/data/dto/membership_profile_store_dto";
import type { StoreDto } from "@/balance/data/dto/store_dto";
import type { SubscriptionFreezeOptionDto } from "@/balance/data/dto/subscription_freeze_option_dto";
import type { SubscriptionPaymentInfoDto } from "@/balance/data/dto/subscription_payment_info_dto";
import type { SubscriptionOfStore } from "@/balance/data/mapper/subscription_dto_mapper";
import type { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { CardDetails } from "@/balance/domain/entity/card_details";
import type { Freeze } from "@/balance/domain/entity/freeze";
import type { GuestVisitBalance } from "@/balance/domain/entity/guest_visit_balance";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { MembershipFreezing } from "@/balance/domain/entity/membership_freezing";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import type { Store } from "@/balance/domain/entity/store";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import type { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import type { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";
import type { AccessTypeDtoValue } from "@/network/core_api/dto/access_type_dto_value";
import type { ClientGuestVisitsDto } from "@/network/core_api/dto/client_guest_visits_dto";
import type { MbMembershipsDto } from "@/network/core_api/dto/mb_memberships_dto";
import type { MembershipAccessDto } from "@/network/core_api/dto/membership_access_dto";
import type { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import type { SubscriptionDto } from "@/network/core_api/dto/subscription_dto";
import type { SubscriptionFreezingDto } from "@/network/core_api/dto/subscription_freezing_dto";
import type { MembershipStatus } from "@/shared/domain/enum/membership_status";
import type { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";

/** The module's mappers in the service locator, one token per source and target type. */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  // `S` and `T` exist at compile time alone; at run time the token has just its name, so a wrong
  // pair of types is caught by the compiler or not at all.
  return new ServiceToken<ObjectMapper<S, T>>(name);
}

/**
 * One answer of the core API maps to a whole list of memberships, so the target is an array while
 * the source is a single DTO.
 */
export const MembershipsMappersKey = mapperKey<MbMembershipsDto, Membership[]>("MembershipsMappers");
export const FreezeCalculationResultDtoMapperKey = mapperKey<
  FreezeCalculationResultDto,
  FreezeCalculationResult
>("FreezeCalculationResultDtoMapper");
/**
 * The name string has a `Balance` prefix that the constant lacks, as it also has for the
 * membership status and the store mapper below. Search for both spellings when tracing a lookup.
 */
export const FreezeMembershipStatusValueMapperKey = mapperKey<
  FreezeMembershipStatusValue,
  FreezeMembershipStatus
>("BalanceFreezeMembershipStatusValueMapper");
export const MembershipStatusValueMapperKey = mapperKey<MembershipStatusValue, MembershipStatus>(
  "BalanceMembershipStatusValueMapper",
);
/**
 * Gives the same `Store` type as `StoreDtoMapperKey` but starts from the store inside a membership
 * profile; the two are not interchangeable.
 */
export const MembershipProfileStoreDtoMapperKey = mapperKey<MembershipProfileStoreDto, Store>(
  "MembershipProfileStoreDtoMapper",
);
/**
 * Its mapper is built with the one under `FreezeMembershipStatusValueMapperKey`, so both have to
 * be registered before it is resolved.
 */
export const FreezeMembershipDtoMapperKey = mapperKey<FreezeMembershipDto, MembershipFreezing>(
  "FreezeMembershipDtoMapper",
);
/**
 * The widest of the composite mappers: it takes the freeze, store and membership status mappers as
 * parts.
 */
export const MembershipProfileDtoMapperKey = mapperKey<MembershipProfileDto, MembershipProfile>(
  "MembershipProfileDtoMapper",
);
/**
 * Takes the whole subscription DTO, unlike the membership status mapper, which takes a single
 * status value.
 */
export const SubscriptionStatusMapperKey = mapperKey<SubscriptionDto, SubscriptionStatus>(
  "SubscriptionStatusMapper",
);
export const AccessTypeValueMapperKey = mapperKey<AccessTypeDtoValue, ActualStoreAccessType>(
  "AccessTypeValueMapper",
);
export const MembershipAccessDtoMapperKey = mapperKey<MembershipAccessDto, MembershipAccessDetails>(
  "MembershipAccessDtoMapper",
);
export const SubscriptionFreezingDtoMapperKey = mapperKey<SubscriptionFreezingDto, Freeze>(
  "SubscriptionFreezingDtoMapper",
);
/**
 * The source is `SubscriptionOfStore`, a type declared beside the mapper, and not the bare
 * `SubscriptionDto`. Its mapper delegates to those for freezes and status.
 */
export const SubscriptionDtoMapperKey = mapperKey<SubscriptionOfStore, Subscription>("SubscriptionDtoMapper");
export const CardDetailsDtoMapperKey = mapperKey<CardDetailsDto, CardDetails>("CardDetailsDtoMapper");
/**
 * The mapper for subscription payment info takes this one as a part, together with the card
 * details mapper.
 */
export const StoreDtoMapperKey = mapperKey<StoreDto, Store>("BalanceStoreDtoMapper");
export const SubscriptionPaymentInfoDtoMapperKey = mapperKey<
  SubscriptionPaymentInfoDto,
  SubscriptionPaymentInfo
>("SubscriptionPaymentInfoDtoMapper");
/**
 * Source and target are whole read-only lists, so a caller passes the list once and does not map
 * item by item.
 */
export const SubscriptionFreezeOptionListMapperKey = mapperKey<
  readonly SubscriptionFreezeOptionDto[],
  readonly SubscriptionFreezeOption[]
>("SubscriptionFreezeOptionListMapper");
/**
 * Used by the guest visit service to turn the core API's answer into a balance.
 */
export const GuestVisitBalanceMapperKey = mapperKey<ClientGuestVisitsDto, GuestVisitBalance>(
  "GuestVisitBalanceMapper",
);
