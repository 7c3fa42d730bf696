/*
 * Fetches links to club and staff images and maps them to remote resources. Clubs and staff have
 * separate data sources, but both are reached through two private helpers, one for lists and one
 * for a single main image. The public methods only choose the source, the key and the helper. The
 * helpers differ in one rule: a list may turn out empty and is then a failure.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { LinkModel } from "@/data/models/link_model";
import type { ClubImageLinkDataSource } from "@/data/services/club_image_link_data_source";
import type { PersonnelImageLinkDataSource } from "@/data/services/personnel_image_link_data_source";
import type { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import { storeGuidOf } from "./store_guid";

export class RemoteResourceRepositoryImpl extends CriticalAsyncNode implements RemoteResourceRepository {
  static readonly typeName = "RemoteResourceRepositoryImpl";

  constructor(
    private readonly clubImages: ClubImageLinkDataSource,
    private readonly personnelImages: PersonnelImageLinkDataSource,
    private readonly mapper: ObjectMapper<LinkModel, RemoteResource>,
  ) {
    super();
  }

  getClubImagesByStore(store: StoreEntity): AsyncEither<Failure, RemoteResource[]> {
    return this.getList(() => this.clubImages.getAllByStoreGuid(storeGuidOf(store)));
  }

  getClubMainImageByStore(store: StoreEntity): AsyncEither<Failure, RemoteResource> {
    // The store is not passed on itself; storeGuidOf derives the key that the club source looks up
    // by.
    return this.getOne(() => this.clubImages.getMainByStoreGuid(storeGuidOf(store)));
  }

  getPersonnelImagesByPersonnel(personnel: PersonnelIdentifier): AsyncEither<Failure, RemoteResource[]> {
    // An identifier holds both an id and a guid in its value; the image source is keyed by the
    // guid.
    return this.getList(() => this.personnelImages.getAllByPersonnelGuid(personnel.value.guid));
  }

  getPersonnelMainImagesByPersonnel(personnel: PersonnelIdentifier): AsyncEither<Failure, RemoteResource> {
    return this.getOne(() => this.personnelImages.getMainByPersonnelGuid(personnel.value.guid));
  }

  /**
   * Takes a function so that one rule covers clubs and staff: zero links give a NoDataFailure, and
   * two links give two resources in the same order. Callers can therefore rely on a right value
   * not being empty.
   */
  private getList(load: () => Promise<LinkModel[]>): AsyncEither<Failure, RemoteResource[]> {
    return this.tryFutureEither(
      load().then(
        (links): Either<Failure, RemoteResource[]> =>
          links.length === 0 ? left(new NoDataFailure()) : right(links.map((link) => this.mapper.call(link))),
      ),
    );
  }

  private getOne(load: () => Promise<LinkModel>): AsyncEither<Failure, RemoteResource> {
    // Calling load inside the async function turns even a synchronous throw, such as one from
    // deriving the key, into a rejection that tryFunction receives. There is no emptiness test, as
    // load promises exactly one link.
    return this.tryFunction(async () => this.mapper.call(await load()));
  }
}
