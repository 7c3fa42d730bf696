/*
 * Fetches the links belonging to one club and returns the repository's list as it comes, neither
 * sorted nor filtered.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { LinkResource } from "@/domain/entities/link_resource";
import type { LinkResourceRepository } from "@/domain/repositories/link_resource_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class GetClubLinkResourcesParams {
  static readonly typeName = "GetClubLinkResourcesParams";
  constructor(readonly store: StoreEntity) {}
}

export class GetClubLinkResources {
  static readonly typeName = "GetClubLinkResources";

  constructor(private readonly repository: LinkResourceRepository) {}

  call(params: GetClubLinkResourcesParams): AsyncEither<Failure, LinkResource[]> {
    // The repository's failure is not softened to an empty list here, unlike in the portfolio use
    // cases, so callers must handle both.
    return this.repository.getClubLinkResources(params.store);
  }
}
