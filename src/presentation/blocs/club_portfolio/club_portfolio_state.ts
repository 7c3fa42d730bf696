import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";

export abstract class ClubPortfolioState {
  static readonly typeName: string = "ClubPortfolioState";
}

export class ClubPortfolioInitial extends ClubPortfolioState {
  static override readonly typeName = "ClubPortfolioInitial";
}

export class ClubPortfolioLoading extends ClubPortfolioState {
  static override readonly typeName = "ClubPortfolioLoading";
}

/** The club's pictures; empty when it has none or they could not be loaded. */
export class ClubPortfolioLoaded extends ClubPortfolioState {
  static override readonly typeName = "ClubPortfolioLoaded";
  constructor(readonly pictures: readonly RemoteResource[]) {
    super();
  }
}
