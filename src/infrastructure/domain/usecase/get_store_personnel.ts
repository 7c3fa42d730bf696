/*
 * Looks up the staff of one club, optionally narrowed by zone type and role. The parameters object
 * gathers the filters, the use case spreads them into a repository call, and noDataAsEmptyList
 * then softens a not-found answer.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type { PersonnelRepository } from "@/infrastructure/domain/repository/personnel_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { valueText } from "@/shared/domain/value_text";
import { noDataAsEmptyList } from "./no_data_as_empty_list";

export class GetStorePersonnnelParameters {
  static readonly typeName = "GetStorePersonnnelParameters";

  /**
   * Only the club is required; a filter left out reaches the repository as undefined.
   */
  constructor(
    readonly store: StoreEntity,
    readonly zoneType?: ZoneTypeEntity,
    readonly role?: PersonnelRole,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/** A club's staff of a role and zone type; nothing found is an empty list. */
export class GetStorePersonnel {
  static readonly typeName = "GetStorePersonnel";

  constructor(private readonly repository: PersonnelRepository) {}

  async call(parameters: GetStorePersonnnelParameters): AsyncEither<Failure, readonly Personnel[]> {
    // The await comes first because noDataAsEmptyList inspects a settled Either, not a promise.
    // The second argument is the id of the zone type, not of a single zone in the club.
    return noDataAsEmptyList(
      await this.repository.getByStoreIdAndStoreZoneIdAndRole(
        parameters.store.id,
        parameters.zoneType?.id,
        parameters.role,
      ),
    );
  }
}
