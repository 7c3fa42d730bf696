/*
 * Declares the lookup of a club's named links, answered asynchronously with either a failure or
 * the list of them.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { LinkResource } from "@/domain/entities/link_resource";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class LinkResourceRepository {
  /** An empty list is a success. */
  abstract getClubLinkResources(store: StoreEntity): AsyncEither<Failure, LinkResource[]>;
}
