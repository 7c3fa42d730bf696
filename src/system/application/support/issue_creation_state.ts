/*
 * Holds what the support issue form shows: nothing yet, or the inputs with their rules, the chosen
 * contact method and the status of the whole. Fields are readonly, so a change makes a new
 * IssueCreationForm through one of two copy methods; profile and topic pass through both
 * unchanged. One copy method judges the status from the inputs, the other takes it as given.
 */
import { FormStatus } from "@/app_tools/form/form_status";
import type { Input } from "@/app_tools/form/input";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import type { AnyValueRule } from "@/shared/application/ruled_form_input/any_value_rule";
import type { MessageRule } from "@/shared/application/ruled_form_input/message_rule";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";

/** How the member wants an answer. */
export const ContactMethod = { none: "none", email: "email", phone: "phone" } as const;
export type ContactMethod = (typeof ContactMethod)[keyof typeof ContactMethod];

export abstract class IssueCreationState {
  static readonly typeName: string = "IssueCreationState";
  abstract readonly status: FormStatus;
}

/** Before the topic is known. */
export class IssueCreationInitial extends IssueCreationState {
  static override readonly typeName = "IssueCreationInitial";
  static readonly instance = new IssueCreationInitial();
  /**
   * Keeps anything that waits for a status other than incorrect switched off until there is a
   * form.
   */
  readonly status = FormStatus.incorrect;
}

export interface IssueCreationInputs {
  readonly message: Input<string, MessageRule>;
  readonly phone: Input<CountryPhoneNumber, Rule<CountryPhoneNumber>>;
  readonly email: Input<string, Rule<string>>;
  readonly store: Input<StoreEntity | undefined, AnyValueRule<StoreEntity | undefined>>;
}

export class IssueCreationForm extends IssueCreationState {
  static override readonly typeName = "IssueCreationForm";

  constructor(
    readonly profile: ProfileEntity,
    readonly topic: FeedbackTheme,
    readonly inputs: IssueCreationInputs,
    readonly contactMethod: ContactMethod,
    readonly status: FormStatus,
  ) {
    super();
  }

  /** New inputs: the status is judged again over them. */
  copyWithInputs(
    changes: Partial<IssueCreationInputs>,
    contactMethod = this.contactMethod,
  ): IssueCreationForm {
    const inputs = { ...this.inputs, ...changes };
    // All four inputs are judged whatever the contact method. The method itself isn't passed, so
    // copyWithInputs({}, ContactMethod.email) changes it but yields the status that the same
    // inputs give.
    const status = FormStatus.of([inputs.store, inputs.email, inputs.phone, inputs.message]);
    return new IssueCreationForm(this.profile, this.topic, inputs, contactMethod, status);
  }

  /**
   * Keeps the inputs and takes the status unjudged, which suits the submission statuses; a later
   * copyWithInputs replaces it with a judged one.
   */
  copyWithStatus(status: FormStatus): IssueCreationForm {
    return new IssueCreationForm(this.profile, this.topic, this.inputs, this.contactMethod, status);
  }
}
