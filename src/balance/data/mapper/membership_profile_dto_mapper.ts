/*
 * Builds the membership profile from its reply. The scalar fields are copied, while the status,
 * the clubs and the freezes each go through a mapper given to the constructor, so their rules can
 * change without touching this class.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FreezeMembershipDto } from "@/balance/data/dto/freeze_membership_dto";
import type { MembershipProfileDto } from "@/balance/data/dto/membership_profile_dto";
import type { MembershipProfileStoreDto } from "@/balance/data/dto/membership_profile_store_dto";
import type { MembershipFreezing } from "@/balance/domain/entity/membership_freezing";
import { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import type { Store } from "@/balance/domain/entity/store";
import type { MembershipStatusValue } from "@/network/core_api/dto/membership_status_value";
import type { MembershipStatus } from "@/shared/domain/enum/membership_status";

export class MembershipProfileDtoMapper implements ObjectMapper<MembershipProfileDto, MembershipProfile> {
  static readonly typeName = "MembershipProfileDtoMapper";

  /**
   * All three are typed by the mapper interface, so the caller chooses the implementations; here
   * the status follows the injected mapper and not the shared rule function.
   */
  constructor(
    private readonly freezing: ObjectMapper<FreezeMembershipDto, MembershipFreezing>,
    private readonly store: ObjectMapper<MembershipProfileStoreDto, Store>,
    private readonly status: ObjectMapper<MembershipStatusValue, MembershipStatus>,
  ) {}

  /**
   * Clubs and freezes keep the order of the reply, and empty lists stay empty. An exception from a
   * nested mapper is not caught, so one bad entry fails the whole profile.
   */
  call(dto: MembershipProfileDto): MembershipProfile {
    return new MembershipProfile({
      name: dto.name,
      status: this.status.call(dto.status),
      startsAt: dto.startsAt,
      stores: dto.stores.map((store) => this.store.call(store)),
      amountFreezingDays: dto.amountFreezingDays,
      balance: dto.balance,
      freezes: dto.freezeMemberships.map((freeze) => this.freezing.call(freeze)),
    });
  }
}
