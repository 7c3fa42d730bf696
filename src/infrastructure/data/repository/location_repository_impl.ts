/*
 * Loads every location through the API and maps each DTO to a domain entity. The request and the
 * mapping share one `tryFunction` callback, so an error thrown by either takes the same route to
 * the `Failure` side.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { LocationApi } from "@/infrastructure/data/api/location_api";
import type { LocationDto } from "@/infrastructure/data/dto/location_dto";
import type { Location } from "@/infrastructure/domain/entity/location";
import type { LocationRepository } from "@/infrastructure/domain/repository/location_repository";

export class LocationRepositoryImpl extends CriticalAsyncNode implements LocationRepository {
  static readonly typeName = "LocationRepositoryImpl";

  constructor(
    private readonly api: LocationApi,
    private readonly mapper: ObjectMapper<LocationDto, Location>,
  ) {
    super();
  }

  getAll(): AsyncEither<Failure, readonly Location[]> {
    // The inner `await` has to finish before `map` runs; the list keeps the API's order and
    // length, and an empty answer stays an empty list.
    return this.tryFunction(async () => (await this.api.getAll()).map((dto) => this.mapper.call(dto)));
  }
}
