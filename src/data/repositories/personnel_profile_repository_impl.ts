/*
 * Loads the profile of one staff member and maps it to a domain entity. The data source is asked
 * with the plain id held in the identifier, then the mapper receives the loaded model together
 * with that same identifier. Both steps share one tryFunction call, so the caller gets a single
 * AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { PersonnelProfileModelMapperParameters } from "@/data/mappers/personnel_profile_model_mapper";
import type { PersonnelProfileDataSource } from "@/data/services/personnel_profile_data_source";
import type { PersonnelProfile } from "@/domain/entities/personnel_profile";
import type { PersonnelProfileRepository } from "@/domain/repositories/personnel_profile_repository";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

export class PersonnelProfileRepositoryImpl extends CriticalAsyncNode implements PersonnelProfileRepository {
  static readonly typeName = "PersonnelProfileRepositoryImpl";

  constructor(
    private readonly dataSource: PersonnelProfileDataSource,
    private readonly mapper: ObjectMapper<PersonnelProfileModelMapperParameters, PersonnelProfile>,
  ) {
    super();
  }

  getByPersonnel(personnel: PersonnelIdentifier): AsyncEither<Failure, PersonnelProfile> {
    return this.tryFunction(async () => {
      const model = await this.dataSource.getByPersonnelId(personnel.value.id);
      // Reached only once the load has resolved; a rejected load skips the mapping. Here call is
      // the mapper's own method, not Function.prototype.call.
      return this.mapper.call(new PersonnelProfileModelMapperParameters(model, personnel));
    });
  }
}
