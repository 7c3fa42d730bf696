/*
 * Looks up one profile's location by sending the profile's id to the API and mapping the reply to
 * a domain object, all inside the inherited tryFunction, which supplies the AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileApi } from "@/system/data/api/profile_api";
import type { LocationDto } from "@/system/data/dto/location_dto";
import type { Location } from "@/system/domain/entity/location";
import type { LocationRepository } from "@/system/domain/repository/location_repository";

export class LocationRepositoryImpl extends CriticalAsyncNode implements LocationRepository {
  static readonly typeName = "LocationRepositoryImpl";

  constructor(
    private readonly api: ProfileApi,
    private readonly mapper: ObjectMapper<LocationDto, Location>,
  ) {
    super();
  }

  getByProfile(profile: ProfileEntity): AsyncEither<Failure, Location> {
    // The mapper runs only after the reply is awaited, and within the same async function, so a
    // throw from it rejects the same promise as a failed request would.
    return this.tryFunction(async () => this.mapper.call(await this.api.getLocation(profile.id.value)));
  }
}
