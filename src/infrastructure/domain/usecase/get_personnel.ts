/*
 * Loads a club's staff without narrowing them by zone type or role, and passes the reply through
 * `noDataAsEmptyList` before returning it. The club is optional in the parameters, and its absence
 * is settled before the repository is reached.
 */
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import type { PersonnelRepository } from "@/infrastructure/domain/repository/personnel_repository";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { valueText } from "@/shared/domain/value_text";
import { noDataAsEmptyList } from "./no_data_as_empty_list";

/**
 * An absent `store` is a valid request, not an error.
 */
export class GetPersonnnelParameters {
  static readonly typeName = "GetPersonnnelParameters";

  constructor(readonly store?: StoreIdentifier) {}

  toString(): string {
    return valueText(this);
  }
}

/** Every staff member of a club; without a club an empty list, asking nothing. */
export class GetPersonnel {
  static readonly typeName = "GetPersonnel";

  constructor(private readonly repository: PersonnelRepository) {}

  async call(parameters: GetPersonnnelParameters): AsyncEither<Failure, readonly Personnel[]> {
    if (parameters.store === undefined) return right([]);
    // The two undefined arguments are the zone type and the role; setting either would narrow the
    // list.
    return noDataAsEmptyList(
      await this.repository.getByStoreIdAndStoreZoneIdAndRole(parameters.store, undefined, undefined),
    );
  }
}
