/*
 * Carries the opening of the support issue form, and what the member does on it, to the bloc that
 * holds its state. IssueCreationBegin comes first and stands outside the form events, since it
 * brings the values the page was opened with. Events with a payload are made anew for each change,
 * while those without one are sent as a shared instance.
 */
import type { Country } from "@/i18n/country";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { UserIssue } from "@/shared/domain/enum/user_issue";
import type { ContactMethod } from "./issue_creation_state";

export abstract class IssueCreationEvent {
  /**
   * The string annotation is needed: without it the readonly static would have the literal type
   * "IssueCreationEvent", and no subclass could override it with its own name.
   */
  static readonly typeName: string = "IssueCreationEvent";
}

export class IssueCreationBegin extends IssueCreationEvent {
  static override readonly typeName = "IssueCreationBegin";
  constructor(
    readonly profile: ProfileEntity,
    readonly store: StoreEntity | undefined,
    readonly issue: UserIssue | undefined,
    readonly defaultCountry: Country,
  ) {
    super();
  }
}

/** The form events and the submission: they pass only while the form is shown and not being sent. */
export abstract class IssueCreationFormEvent extends IssueCreationEvent {
  static override readonly typeName: string = "IssueCreationFormEvent";
}

export class IssueCreationSubmit extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationSubmit";
  static readonly instance = new IssueCreationSubmit();
}

/**
 * Sent from two places on the page: the callback switch sends phone when turned on and none when
 * turned off, and the tabs send phone for index 0 and email for index 1.
 */
export class IssueCreationSetContactMethod extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationSetContactMethod";
  constructor(readonly method: ContactMethod) {
    super();
  }
}

export class IssueCreationPhoneUnfocused extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationPhoneUnfocused";
  static readonly instance = new IssueCreationPhoneUnfocused();
}

export class IssueCreationEmailUnfocused extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationEmailUnfocused";
  static readonly instance = new IssueCreationEmailUnfocused();
}

export class IssueCreationMessageUnfocused extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationMessageUnfocused";
  static readonly instance = new IssueCreationMessageUnfocused();
}

export class IssueCreationPhoneNumberChanged extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationPhoneNumberChanged";
  constructor(readonly number: string) {
    super();
  }
}

/**
 * The phone input holds one CountryPhoneNumber, yet its country and its number are edited
 * separately, so each has its own event.
 */
export class IssueCreationPhoneCountryChanged extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationPhoneCountryChanged";
  constructor(readonly country: Country) {
    super();
  }
}

export class IssueCreationEmailChanged extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationEmailChanged";
  constructor(readonly email: string) {
    super();
  }
}

export class IssueCreationMessageChanged extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationMessageChanged";
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The store is required here, so this event can replace a chosen store but not clear it.
 */
export class IssueCreationStoreChanged extends IssueCreationFormEvent {
  static override readonly typeName = "IssueCreationStoreChanged";
  constructor(readonly store: StoreEntity) {
    super();
  }
}
