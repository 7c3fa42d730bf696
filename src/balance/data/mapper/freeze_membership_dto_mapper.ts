/*
 * Turns one freeze of a membership into its domain entity, leaving the status to an injected
 * mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FreezeMembershipDto } from "@/balance/data/dto/freeze_membership_dto";
import { MembershipFreezing } from "@/balance/domain/entity/membership_freezing";
import type { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import type { FreezeMembershipStatusValue } from "@/data/values/freeze_membership_status_value";

export class FreezeMembershipDtoMapper implements ObjectMapper<FreezeMembershipDto, MembershipFreezing> {
  static readonly typeName = "FreezeMembershipDtoMapper";

  constructor(private readonly status: ObjectMapper<FreezeMembershipStatusValue, FreezeMembershipStatus>) {}

  /**
   * The id is passed on as it is, without an identifier type around it. The freeze is described by
   * its start and its length in days; no end date is worked out here.
   */
  call(dto: FreezeMembershipDto): MembershipFreezing {
    return new MembershipFreezing(dto.id, dto.startAt, dto.amountDays, this.status.call(dto.status));
  }
}
