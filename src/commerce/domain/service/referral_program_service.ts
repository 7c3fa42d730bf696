/*
 * Declares the creation of a referral link. It takes an already loaded programme, because the
 * implementation needs the GUID in its identifier.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ReferralProgramService {
  /** The member's personal link of the programme. */
  abstract generateReferralLink(profile: ProfileEntity, program: ReferralProgram): AsyncEither<Failure, URL>;
}
