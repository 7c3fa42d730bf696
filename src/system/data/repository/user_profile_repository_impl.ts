/*
 * Lists, creates and updates user profiles through the profile API. Separate mappers cover the
 * outgoing creation body, the returned identifier and the listed profiles. Creation yields just an
 * identifier, so a caller wanting the full profile has to load it afterwards; the updates return
 * no value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { ProfileApi } from "@/system/data/api/profile_api";
import type { NewProfileDto } from "@/system/data/dto/new_profile_dto";
import type { ProfileDto } from "@/system/data/dto/profile_dto";
import type { ProfileIdDto } from "@/system/data/dto/profile_id_dto";
import type { NewProfileData } from "@/system/domain/dataset/new_profile_data";
import type { Location } from "@/system/domain/entity/location";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";

export class UserProfileRepositoryImpl extends CriticalAsyncNode implements UserProfileRepository {
  static readonly typeName = "UserProfileRepositoryImpl";

  constructor(
    private readonly api: ProfileApi,
    private readonly profileMapper: ObjectMapper<ProfileDto, UserProfile>,
    private readonly newProfileMapper: ObjectMapper<NewProfileData, NewProfileDto>,
    private readonly profileIdMapper: ObjectMapper<ProfileIdDto, ProfileIdentifier>,
  ) {
    super();
  }

  getAll(): AsyncEither<Failure, UserProfile[]> {
    return this.tryFunction(async () => (await this.api.getAll()).map((dto) => this.profileMapper.call(dto)));
  }

  add(profile: NewProfileData): AsyncEither<Failure, ProfileIdentifier> {
    // Three steps run from the inside out: build the request body, create the profile, then
    // convert the returned id. A throw in the first step prevents the request, but one in the last
    // comes after the API has already answered, so a failure does not prove that nothing was
    // created.
    return this.tryFunction(async () =>
      this.profileIdMapper.call(await this.api.create(this.newProfileMapper.call(profile))),
    );
  }

  updatePhoneNumber(profile: ProfileEntity, phone: string): AsyncEither<Failure, void> {
    // This endpoint takes a single object with named fields, unlike the location update below,
    // which takes positional ids.
    return this.tryFunction(() =>
      this.api.updatePhoneNumber({ profileId: profile.id.value, phoneNumber: phone }),
    );
  }

  updateLocationById(profile: ProfileIdentifier, location: Location): AsyncEither<Failure, void> {
    // The parameter is already an identifier, hence profile.value and not profile.id.value. Of the
    // location, only the id is sent.
    return this.tryFunction(() => this.api.updateLocation(profile.value, location.id.value));
  }
}
