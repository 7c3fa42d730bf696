/*
 * Loads and saves the data of one profile through the profile API. Two mappers work in opposite
 * directions: one turns the API's reply into ProfileData, the other turns ProfileData into the
 * update body. The two DTO types differ, so a field added to ProfileData needs attention in both
 * mappers to survive a load and save.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileApi } from "@/system/data/api/profile_api";
import type { ProfileDataDto } from "@/system/data/dto/profile_data_dto";
import type { ProfileUpdateDto } from "@/system/data/dto/profile_update_dto";
import type { ProfileData } from "@/system/domain/dataset/profile_data";
import type { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";

export class ProfileDataRepositoryImpl extends CriticalAsyncNode implements ProfileDataRepository {
  static readonly typeName = "ProfileDataRepositoryImpl";

  constructor(
    private readonly api: ProfileApi,
    private readonly dataMapper: ObjectMapper<ProfileDataDto, ProfileData>,
    private readonly updateMapper: ObjectMapper<ProfileData, ProfileUpdateDto>,
  ) {
    super();
  }

  getByProfile(profile: ProfileEntity): AsyncEither<Failure, ProfileData> {
    return this.tryFunction(async () =>
      this.dataMapper.call(await this.api.getProfileById(profile.id.value)),
    );
  }

  updateForProfile(profile: ProfileEntity, data: ProfileData): AsyncEither<Failure, void> {
    // The update body is built before api.update is called, so a throw from the mapper means no
    // request is sent. The target comes from the profile argument, not from the data.
    return this.tryFunction(() => this.api.update(profile.id.value, this.updateMapper.call(data)));
  }
}
