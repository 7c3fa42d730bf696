/*
 * Looks up a profile's details by id and maps the reply to the domain form, both within one
 * tryFunction callback.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import type { ProfileRepository } from "@/group_session/domain/repository/profile_repository";
import type { GetProfileDetails } from "@/network/core_api/core_api_ports";
import type { ProfileDetailsDto } from "@/network/core_api/dto/profile_details_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ProfileRepositoryImpl extends CriticalAsyncNode implements ProfileRepository {
  static readonly typeName = "ProfileRepositoryImpl";

  /**
   * The API is typed as a port and not as the whole client, so an object that satisfies
   * GetProfileDetails is enough; the module's registration passes CoreApi.
   */
  constructor(
    private readonly api: GetProfileDetails,
    private readonly mapper: ObjectMapper<ProfileDetailsDto, ProfileDetails>,
  ) {
    super();
  }

  getProfileDetails(profile: ProfileEntity): AsyncEither<Failure, ProfileDetails> {
    // The await sits in the mapper's argument, so mapping starts after the reply has arrived and
    // is skipped when the request rejects.
    return this.tryFunction(async () => this.mapper.call(await this.api.getProfileById(profile.id.value)));
  }
}
