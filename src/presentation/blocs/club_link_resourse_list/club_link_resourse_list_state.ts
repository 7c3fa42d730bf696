/*
 * Tells the stages of loading a club's links apart by class. The initial and loading states carry
 * no data; the loaded one holds the store beside its links, so a listener can tell whose links it
 * has.
 */
import type { LinkResource } from "@/domain/entities/link_resource";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class ClubLinkResourseListState {
  static readonly typeName: string = "ClubLinkResourseListState";
}

export class ClubLinkResourseListInitial extends ClubLinkResourseListState {
  static override readonly typeName = "ClubLinkResourseListInitial";
}

export class ClubLinkResourseListLoading extends ClubLinkResourseListState {
  static override readonly typeName = "ClubLinkResourseListLoading";
}

/** The links of one club; the page has no failure state to show. */
export class ClubLinkResourseListLoaded extends ClubLinkResourseListState {
  static override readonly typeName = "ClubLinkResourseListLoaded";
  constructor(
    readonly store: StoreEntity,
    readonly resources: readonly LinkResource[],
  ) {
    super();
  }
}
