/*
 * Describes what the management page can be showing, one state at a time. The bloc emits these and
 * the page picks its view with instanceof, so each situation needs a class of its own. States
 * without data are single shared instances, while the list and its failure carry data and are made
 * anew for each listing.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { ClubPass } from "@/system/domain/entity/club_pass";

/** A row of the management list: what it shows and the pass it opens. */
export class ClubPassModel {
  static readonly typeName = "ClubPassModel";
  /**
   * The name is composed once, when the passes are listed, so the page only prints it.
   */
  constructor(
    readonly displayName: string,
    readonly clubPass: ClubPass,
  ) {}
}

export abstract class OfflineClubPassManagmentState {
  static readonly typeName: string = "OfflineClubPassManagmentState";
}

/** Before the first listing, and while a listing runs. */
export class OfflineClubPassManagmentInitial extends OfflineClubPassManagmentState {
  static override readonly typeName = "OfflineClubPassManagmentInitial";
  static readonly instance = new OfflineClubPassManagmentInitial();
}

/** An update or a re-creation runs. */
export class OfflineClubPassManagmentInProgress extends OfflineClubPassManagmentState {
  static override readonly typeName = "OfflineClubPassManagmentInProgress";
  /**
   * The bloc's gate looks for this class: while it is the current state, new events are dropped.
   */
  static readonly instance = new OfflineClubPassManagmentInProgress();
}

/**
 * Rows keep the order in which the listing returned the passes.
 */
export class OfflineClubPassManagmentList extends OfflineClubPassManagmentState {
  static override readonly typeName = "OfflineClubPassManagmentList";
  constructor(readonly passes: readonly ClubPassModel[]) {
    super();
  }
}

/**
 * Stands for a listing that ended in a NoDataFailure, kept apart from listings that really failed.
 */
export class OfflineClubPassManagmentNoPasses extends OfflineClubPassManagmentState {
  static override readonly typeName = "OfflineClubPassManagmentNoPasses";
  static readonly instance = new OfflineClubPassManagmentNoPasses();
}

/**
 * Carries a failure of the listing itself. A failed update or deletion is reported elsewhere and
 * does not end up here.
 */
export class OfflineClubPassManagmentListFailure extends OfflineClubPassManagmentState {
  static override readonly typeName = "OfflineClubPassManagmentListFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
