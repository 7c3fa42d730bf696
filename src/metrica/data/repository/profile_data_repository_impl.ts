/*
 * Loads the personal data of a club profile for the analytics profile. The API fetches and checks
 * the reply, the mapper keeps the sex and birthday, and the caller gets an Either.
 */
import type { Either } from "@/app_tools/domain/either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileDataApi } from "@/metrica/data/api/profile_data_api";
import type { ProfileDataDto } from "@/metrica/data/dto/profile_data_dto";
import type { ProfileData } from "@/metrica/domain/entity/profile_data";
import type { ProfileDataRepository } from "@/metrica/domain/repository/profile_data_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ProfileDataRepositoryImpl extends CriticalAsyncNode implements ProfileDataRepository {
  static readonly typeName = "ProfileDataRepositoryImpl";
  constructor(
    private readonly api: ProfileDataApi,
    private readonly mapper: ObjectMapper<ProfileDataDto, ProfileData>,
  ) {
    super();
  }

  getByProfile(profile: ProfileEntity): Promise<Either<Failure, ProfileData>> {
    // Only the profile's id is used, so the data comes from the backend and not from the entity
    // passed in. Fetching and mapping share one wrapped function, so errors from both are handled
    // alike.
    return this.tryFunction(async () => this.mapper.call(await this.api.getProfileById(profile.id.value)));
  }
}
