/*
 * Loads the locations and turns an empty success into a failure, so a caller that gets a list can
 * count on at least one entry.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { Location } from "@/infrastructure/domain/entity/location";
import type { LocationRepository } from "@/infrastructure/domain/repository/location_repository";

/** Every location in the server's order; none is `NoDataFailure`. */
export class GetAllLocations {
  static readonly typeName = "GetAllLocations";

  constructor(private readonly repository: LocationRepository) {}

  async call(): AsyncEither<Failure, readonly Location[]> {
    const result = await this.repository.getAll();
    // Must come before the length check, since only a success holds a list; the repository's own
    // failure is kept.
    if (result.isLeft()) return left(result.value);
    return result.value.length === 0 ? left(new NoDataFailure()) : right(result.value);
  }
}
