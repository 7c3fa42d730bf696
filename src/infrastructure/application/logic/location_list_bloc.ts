/*
 * Requests the full list of locations, with no parameter to choose among them.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { Location } from "@/infrastructure/domain/entity/location";
import type { GetAllLocations } from "@/infrastructure/domain/usecase/get_all_locations";

export class LocationListBloc extends FetchingBloc<void, readonly Location[]> {
  static readonly typeName = "LocationListBloc";
  constructor(private readonly getAllLocations: GetAllLocations) {
    super();
  }
  protected loadData(): PromiseLike<Either<Failure, readonly Location[]>> {
    // The result goes back unchanged, so a failure and an empty list stay distinct: one is a left
    // value, the other a success.
    return this.getAllLocations.call();
  }
}
