/*
 * Finds the prepaid services for a session by the nomenclature in its profile. An empty reply is
 * turned into a failure, so a success holds at least one entry.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import { NoNomenclatureForBalanceFailure } from "@/group_session/domain/failure/no_nomenclature_for_balance_failure";
import type { PrepaidServiceRepository } from "@/group_session/domain/repository/prepaid_service_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The packages that can pay for the session; none is a failure for the paid joining screen. */
export class GetPrepaidServicesForGroupSession {
  static readonly typeName = "GetPrepaidServicesForGroupSession";

  constructor(private readonly repository: PrepaidServiceRepository) {}

  async call({
    groupSessionProfile,
    profile,
  }: {
    readonly groupSessionProfile: GroupSessionProfile;
    readonly profile: ProfileEntity;
  }): AsyncEither<Failure, readonly PrepaidService[]> {
    const nomenclature = groupSessionProfile.nomenclature;
    // Without a nomenclature there is nothing to look up, so the call ends before the repository
    // is reached.
    if (nomenclature === undefined) return left(new NoNomenclatureForBalanceFailure());
    const list = await this.repository.getByProfileAndSession(nomenclature, profile, groupSessionProfile);
    // The side is tested first, because only a right carries a list whose length can be read.
    if (list.isRight() && list.value.length === 0) return left(new NoDataFailure());
    // A failure from the repository also leaves here, unchanged.
    return list;
  }
}
