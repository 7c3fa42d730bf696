/*
 * Reads the member's profiles and saves changes to one of them. Two mappers work in opposite
 * directions: one turns loaded models into domain profiles, the other turns a profile into the
 * patch that is sent.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileModel } from "@/data/models/profile_model";
import type { ProfilePatchRequest } from "@/data/requests/profile_patch_request";
import type { ProfileDataSource } from "@/data/services/profile_data_source";
import type { Profile } from "@/domain/entities/profile";
import type { ProfileRepository } from "@/domain/repositories/profile_repository";

export class ProfileRepositoryImpl extends CriticalAsyncNode implements ProfileRepository {
  static readonly typeName = "ProfileRepositoryImpl";

  constructor(
    private readonly dataSource: ProfileDataSource,
    private readonly modelMapper: ObjectMapper<ProfileModel, Profile>,
    private readonly patchMapper: ObjectMapper<Profile, ProfilePatchRequest>,
  ) {
    super();
  }

  getAll(): AsyncEither<Failure, Profile[]> {
    // An empty list is a success here and comes back as an empty array; no failure is made of it.
    return this.tryFunction(async () =>
      (await this.dataSource.getAll()).map((model) => this.modelMapper.call(model)),
    );
  }

  update(profile: Profile): AsyncEither<Failure, void> {
    // The patch is built inside the callback, so an error thrown by the mapper arises within
    // tryFunction. The id goes separately, beside the patch.
    return this.tryFunction(() => this.dataSource.patch(profile.id.value, this.patchMapper.call(profile)));
  }
}
