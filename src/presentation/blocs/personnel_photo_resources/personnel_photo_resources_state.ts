import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";

export abstract class PersonnelPhotoResourcesState {
  static readonly typeName: string = "PersonnelPhotoResourcesState";
}

export class PersonnelMainPhotoResourceInitial extends PersonnelPhotoResourcesState {
  static override readonly typeName = "PersonnelMainPhotoResourceInitial";
}

/** The trainer's pictures; empty when there are none or they could not be loaded. */
export class PersonnelPortfolioLoaded extends PersonnelPhotoResourcesState {
  static override readonly typeName = "PersonnelPortfolioLoaded";
  constructor(readonly pictures: readonly RemoteResource[]) {
    super();
  }
}
