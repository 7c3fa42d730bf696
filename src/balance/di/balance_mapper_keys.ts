import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { FreezeCalculationResultDto } from "@/balance/data/dto/freeze_calculation_result_dto";
import type { FreezeMembershipDto } from "@/balance/data/dto/freeze_membership_dto";
import type { MembershipProfileDto } from "@/balance/data/dto/membership_profile_dto";
import type { MembershipProfileStoreDto } from "@/balance/data/dto/membership_profile_store_dto";
import type { FreezeCalculationResult } from "@/balance/domain/dataset/freeze_calculation_result";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { MembershipFreezing } from "@/balance/domain/entity/membership_freezing";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import type { Store } from "@/balance/domain/entity/store";
import type { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import type { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import type { MembershipStatus } from "@/balance/domain/enum/membership_status";
import type { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";
import type { AccessTypeDtoValue } from "@/network/core_api/dto/access_type_dto_value";
import type { MbMembershipsDto } from "@/network/core_api/dto/mb_memberships_dto";
import type { MembershipAccessDto } from "@/network/core_api/dto/membership_access_dto";
import type { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import type { SubscriptionDto } from "@/network/core_api/dto/subscription_dto";
import type { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";

/** The module's mappers in the service locator, one token per source and target type. */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  return new ServiceToken<ObjectMapper<S, T>>(name);
}

export const MembershipsMappersKey = mapperKey<MbMembershipsDto, Membership[]>("MembershipsMappers");
export const FreezeCalculationResultDtoMapperKey = mapperKey<
  FreezeCalculationResultDto,
  FreezeCalculationResult
>("FreezeCalculationResultDtoMapper");
export const FreezeMembershipStatusValueMapperKey = mapperKey<
  FreezeMembershipStatusValue,
  FreezeMembershipStatus
>("BalanceFreezeMembershipStatusValueMapper");
export const MembershipStatusValueMapperKey = mapperKey<MembershipStatusValue, MembershipStatus>(
  "BalanceMembershipStatusValueMapper",
);
export const MembershipProfileStoreDtoMapperKey = mapperKey<MembershipProfileStoreDto, Store>(
  "MembershipProfileStoreDtoMapper",
);
export const FreezeMembershipDtoMapperKey = mapperKey<FreezeMembershipDto, MembershipFreezing>(
  "FreezeMembershipDtoMapper",
);
export const MembershipProfileDtoMapperKey = mapperKey<MembershipProfileDto, MembershipProfile>(
  "MembershipProfileDtoMapper",
);
export const SubscriptionStatusMapperKey = mapperKey<SubscriptionDto, SubscriptionStatus>(
  "SubscriptionStatusMapper",
);
export const AccessTypeValueMapperKey = mapperKey<AccessTypeDtoValue, ActualStoreAccessType>(
  "AccessTypeValueMapper",
);
export const MembershipAccessDtoMapperKey = mapperKey<MembershipAccessDto, MembershipAccessDetails>(
  "MembershipAccessDtoMapper",
);
