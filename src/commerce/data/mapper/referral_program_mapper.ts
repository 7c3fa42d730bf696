/*
 * Turns the core API's referral programme DTO into the domain entity. Only the identifier is built
 * anew; both gifts are handed over as they are.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  ReferralProgram,
  ReferralProgramIdentifier,
  ReferralProgramIdentifierValue,
} from "@/commerce/domain/entity/referral_program";
import type { ReferralProgramDto } from "@/network/core_api/dto/referral_program_dto";

export class ReferralProgramMapper implements ObjectMapper<ReferralProgramDto, ReferralProgram> {
  static readonly typeName = "ReferralProgramMapper";

  call(source: ReferralProgramDto): ReferralProgram {
    return new ReferralProgram({
      id: new ReferralProgramIdentifier(new ReferralProgramIdentifierValue(source.guid, source.id)),
      name: source.name,
      description: source.description,
      referrerGift: source.referrerGift,
      referralGift: source.referralGift,
      photoUrl: source.photoUrl,
    });
  }
}
