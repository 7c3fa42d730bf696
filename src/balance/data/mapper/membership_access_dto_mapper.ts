/*
 * Turns one membership of the history into its details: the membership itself, the two validity
 * periods and an optional freeze. The status goes through the shared rule and not through an
 * injected mapper, so this class needs no constructor arguments.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Freeze } from "@/balance/domain/entity/freeze";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import type { MembershipAccessDto } from "@/network/core_api/dto/membership_access_dto";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { membershipStatusOf } from "./membership_status_value_mapper";

/** A membership of the history (no client) with its validity and its current freeze. */
export class MembershipAccessDtoMapper implements ObjectMapper<MembershipAccessDto, MembershipAccessDetails> {
  static readonly typeName = "MembershipAccessDtoMapper";

  call(dto: MembershipAccessDto): MembershipAccessDetails {
    // The client is left out on purpose of the type: this reply supplies none, so code that reads
    // the membership must allow for its absence.
    const membership = new Membership({
      id: new MembershipIdentifier(dto.id),
      name: dto.name,
      status: membershipStatusOf(dto.status),
      startsAt: dto.startsAt,
      expiresAt: dto.expiresAt,
      pictureUrl: dto.pictureUrl,
    });
    // Only undefined counts as no freeze; any other value is read for its two dates.
    const freeze =
      dto.freeze === undefined ? undefined : new Freeze(dto.freeze.startDate, dto.freeze.finishDate);
    return new MembershipAccessDetails(membership, dto.initialValidityPeriod, dto.restValidityPeriod, freeze);
  }
}
