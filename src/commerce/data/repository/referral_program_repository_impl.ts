/*
 * Fetches a club's referral programme from the core API and turns the reply into the domain
 * entity. The club's GUID is checked first, then the request goes out with the profile id and that
 * GUID, and the mapper converts the awaited DTO.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import type { ReferralProgramRepository } from "@/commerce/domain/repository/referral_program_repository";
import type { GetReferralProgramByStore } from "@/network/core_api/core_api_ports";
import type { ReferralProgramDto } from "@/network/core_api/dto/referral_program_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class ReferralProgramRepositoryImpl extends CriticalAsyncNode implements ReferralProgramRepository {
  static readonly typeName = "ReferralProgramRepositoryImpl";

  constructor(
    private readonly api: GetReferralProgramByStore,
    private readonly mapper: ObjectMapper<ReferralProgramDto, ReferralProgram>,
  ) {
    super();
  }

  getByStore(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, ReferralProgram> {
    // The whole body is an async callback, so a missing GUID, a failed request or a throwing
    // mapper rejects its promise instead of throwing out of getByStore.
    return this.tryFunction(async () => {
      // The backend names the club by its GUID; a club known by number alone has no programme to ask for.
      const guid = store.id.value.guid;
      // Tested before the call, so no request is sent for such a club; the check also narrows guid
      // to a plain string.
      if (guid === undefined || guid === "") throw new MissingDataException("The club has no GUID");
      return this.mapper.call(await this.api.getReferralProgramByStore(profile.id.value, guid));
    });
  }
}
