/*
 * Builds a club's picture list from two repository requests, one for the main image and one for
 * the others, which `portfolioOf` joins into one answer.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { portfolioOf } from "./portfolio";

export class GetClubPortfolioParams {
  static readonly typeName = "GetClubPortfolioParams";
  constructor(readonly store: StoreEntity) {}
}

/** Never a failure: a club without pictures has an empty portfolio. */
export class GetClubPortfolio {
  static readonly typeName = "GetClubPortfolio";

  constructor(private readonly repository: RemoteResourceRepository) {}

  call(params: GetClubPortfolioParams): AsyncEither<Failure, RemoteResource[]> {
    // Both requests are started before `portfolioOf` is entered, so neither waits for the other;
    // the main image is the first argument.
    return portfolioOf(
      this.repository.getClubMainImageByStore(params.store),
      this.repository.getClubImagesByStore(params.store),
    );
  }
}
