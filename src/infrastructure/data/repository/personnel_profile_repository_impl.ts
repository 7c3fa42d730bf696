/*
 * Fetches the profile of one personnel member and maps the single DTO to a domain object. The
 * request and the mapping run in that order inside one `tryFunction` callback, so an error in
 * either reaches the caller through the same `Either`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelProfileApi } from "@/infrastructure/data/api/personnel_profile_api";
import type { PersonnelProfileDto } from "@/infrastructure/data/dto/personnel_profile_dto";
import type { PersonnelProfile } from "@/infrastructure/domain/dataset/personnel_profile";
import type { PersonnelProfileRepository } from "@/infrastructure/domain/repository/personnel_profile_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export class PersonnelProfileRepositoryImpl extends CriticalAsyncNode implements PersonnelProfileRepository {
  static readonly typeName = "PersonnelProfileRepositoryImpl";

  constructor(
    private readonly api: PersonnelProfileApi,
    private readonly mapper: ObjectMapper<PersonnelProfileDto, PersonnelProfile>,
  ) {
    super();
  }

  getByPersonnel(personnel: PersonnelEntity): AsyncEither<Failure, PersonnelProfile> {
    // The lookup goes by the `id` part of the identifier and ignores its `guid`, so an entity with
    // the right GUID but a wrong `id` asks for another profile.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getByPersonnelId(personnel.id.value.id)),
    );
  }
}
