/*
 * Builds a trainer's picture list from two repository requests, main images and other images,
 * joined by the same `portfolioOf` that serves the club portfolio.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { RemoteResourceRepository } from "@/domain/repositories/remote_resource_repository";
import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import { portfolioOf } from "./portfolio";

export class GetPersonnelPortfolioParams {
  static readonly typeName = "GetPersonnelPortfolioParams";
  constructor(readonly personnel: PersonnelIdentifier) {}
}

/** Never a failure: a trainer without pictures has an empty portfolio. */
export class GetPersonnelPortfolio {
  static readonly typeName = "GetPersonnelPortfolio";

  constructor(private readonly repository: RemoteResourceRepository) {}

  call(params: GetPersonnelPortfolioParams): AsyncEither<Failure, RemoteResource[]> {
    // The arguments are evaluated first, so both requests are already under way when the joining
    // begins. Keep the main images first, as in the club's use case.
    return portfolioOf(
      this.repository.getPersonnelMainImagesByPersonnel(params.personnel),
      this.repository.getPersonnelImagesByPersonnel(params.personnel),
    );
  }
}
