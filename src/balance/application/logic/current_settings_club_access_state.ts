/*
 * Gives the club access block its possible states, one class each. Those without data exist as a
 * shared `instance`, while the two available ones are built for an answer and carry the models to
 * show. Whether the history link is offered is fixed by the class and not computed from the data.
 */
import { valueText } from "@/shared/domain/value_text";
import type { AccessModel, GuestVisitModel } from "./access_model";

/** The club access block's state; `hasHistory` offers the link to the memberships history. */
export abstract class CurrentSettingsClubAccessState {
  /**
   * The wide type `string` is needed: with a literal type here, the subclasses' different names
   * would not compile as overrides.
   */
  static readonly typeName: string = "CurrentSettingsClubAccessState";
  abstract readonly hasHistory: boolean;

  toString(): string {
    return valueText(this);
  }
}

export class CurrentSettingsClubAccessLoading extends CurrentSettingsClubAccessState {
  static override readonly typeName: string = "CurrentSettingsClubAccessLoading";
  static readonly instance = new CurrentSettingsClubAccessLoading();
  readonly hasHistory = false;
}

/** A former client of the club. */
export class CurrentSettingsClubAccessIsNotValid extends CurrentSettingsClubAccessState {
  static override readonly typeName: string = "CurrentSettingsClubAccessIsNotValid";
  static readonly instance = new CurrentSettingsClubAccessIsNotValid();
  readonly hasHistory = true;
}

/** A newcomer to the club. */
export class CurrentSettingsClubAccessDoesntExist extends CurrentSettingsClubAccessState {
  static override readonly typeName: string = "CurrentSettingsClubAccessDoesntExist";
  static readonly instance = new CurrentSettingsClubAccessDoesntExist();
  readonly hasHistory = false;
}

export class CurrentSettingsClubAccessIsAvailable extends CurrentSettingsClubAccessState {
  static override readonly typeName: string = "CurrentSettingsClubAccessIsAvailable";
  readonly hasHistory = true;
  constructor(readonly access: AccessModel) {
    super();
  }
}

/**
 * Stands beside the plain available state and not under it, so an instanceof check for that one
 * does not match here.
 */
export class CurrentSettingsClubAccessWithGuestVisitIsAvailable extends CurrentSettingsClubAccessState {
  static override readonly typeName: string = "CurrentSettingsClubAccessWithGuestVisitIsAvailable";
  readonly hasHistory = true;
  constructor(
    readonly access: AccessModel,
    readonly guestVisit: GuestVisitModel,
  ) {
    super();
  }
}
