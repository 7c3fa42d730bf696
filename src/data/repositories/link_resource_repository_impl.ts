/*
 * Fetches the links of one club by the store's guid and turns each model into a LinkResource, in
 * the order received, with its href wrapped as a RemoteResource.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { LinkResourceDataSource } from "@/data/services/link_resource_data_source";
import { LinkResource } from "@/domain/entities/link_resource";
import type { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { storeGuidOf } from "./store_guid";

export class LinkResourceRepositoryImpl extends CriticalAsyncNode implements LinkResourceRepository {
  static readonly typeName = "LinkResourceRepositoryImpl";

  constructor(private readonly dataSource: LinkResourceDataSource) {
    super();
  }

  getClubLinkResources(store: StoreEntity): AsyncEither<Failure, LinkResource[]> {
    // The guid is worked out inside the callback, so an error there takes the same path as a
    // failed request. An empty reply gives an empty list.
    return this.tryFunction(async () =>
      (await this.dataSource.getClubLinkResources(storeGuidOf(store))).map(
        (model) => new LinkResource(model.name, model.description, new RemoteResource(model.href)),
      ),
    );
  }
}
