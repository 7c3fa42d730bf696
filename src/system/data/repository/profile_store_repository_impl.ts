/*
 * Fetches the stores linked to a profile and maps them one by one into domain objects. The result
 * is typed readonly, so callers should copy it before sorting or changing it.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileStoreApi } from "@/system/data/api/profile_store_api";
import type { ProfileStoreDto } from "@/system/data/dto/profile_store_dto";
import type { ProfileStore } from "@/system/domain/entity/profile_store";
import type { ProfileStoreRepository } from "@/system/domain/repository/profile_store_repository";

export class ProfileStoreRepositoryImpl extends CriticalAsyncNode implements ProfileStoreRepository {
  static readonly typeName = "ProfileStoreRepositoryImpl";

  constructor(
    private readonly api: ProfileStoreApi,
    private readonly mapper: ObjectMapper<ProfileStoreDto, ProfileStore>,
  ) {
    super();
  }

  getByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly ProfileStore[]> {
    // Mapping keeps the API's order, and an empty reply gives an empty array. One DTO that makes
    // the mapper throw rejects the whole list, since no item is skipped.
    return this.tryFunction(async () =>
      (await this.api.getByProfileId(profile.id.value)).map((dto) => this.mapper.call(dto)),
    );
  }
}
