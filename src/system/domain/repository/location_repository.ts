/*
 * Looks up a profile's location and answers with it or a failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Location } from "@/system/domain/entity/location";

/** The location a profile belongs to. */
export abstract class LocationRepository {
  /**
   * The result type has no empty case, unlike one that allows `undefined`.
   */
  abstract getByProfile(profile: ProfileEntity): AsyncEither<Failure, Location>;
}
