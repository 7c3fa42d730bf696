/*
 * Declares the read of the whole location list, with a failure arriving inside the result.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Location } from "@/infrastructure/domain/entity/location";

export abstract class LocationRepository {
  abstract getAll(): AsyncEither<Failure, readonly Location[]>;
}
