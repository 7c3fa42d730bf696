/*
 * Declares picture lookups for clubs and trainers, each as a whole list or as one main picture.
 * Clubs are given as entities, trainers by identifier alone.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

/** Pictures of clubs and trainers. An empty list of pictures is `NoDataFailure`. */
export abstract class RemoteResourceRepository {
  abstract getClubImagesByStore(store: StoreEntity): AsyncEither<Failure, RemoteResource[]>;
  abstract getClubMainImageByStore(store: StoreEntity): AsyncEither<Failure, RemoteResource>;
  abstract getPersonnelImagesByPersonnel(
    personnel: PersonnelIdentifier,
  ): AsyncEither<Failure, RemoteResource[]>;
  /**
   * Answers a single picture in spite of the plural name; the list comes from
   * `getPersonnelImagesByPersonnel`.
   */
  abstract getPersonnelMainImagesByPersonnel(
    personnel: PersonnelIdentifier,
  ): AsyncEither<Failure, RemoteResource>;
}
