/*
 * An immutable picture of the dialog, replaced as a whole at each step. The subscription flags and
 * the session data come from the opening, while the choice, the button and the progress change
 * through copies. A copy must always say whether the button is enabled, so no step carries that
 * over unnoticed.
 */
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";

/**
 * Shared by the constructor and the class, so a field added here must also be declared and
 * assigned there.
 */
interface Fields {
  readonly applicable: boolean;
  readonly forCurrent: boolean;
  readonly forPlan: boolean;
  readonly inProgress: boolean;
  /**
   * What the button does: true subscribes, false unsubscribes. It concerns the chosen target only.
   */
  readonly subscribe: boolean;
  readonly profile: ProfileEntity | undefined;
  readonly sessionProfile: GroupSessionProfile | undefined;
  /**
   * The plan's status when the dialog opened, not the choice made in it; a choice derives
   * `subscribe` from it.
   */
  readonly planSubscribed: boolean;
  readonly sessionSubscribed: boolean;
  readonly applied: boolean;
  readonly sessionName: string;
}

/** The subscription dialog: which option is chosen and what its button does. */
export class SubscriptionManagmentState implements Fields {
  static readonly typeName = "SubscriptionManagmentState";
  /**
   * With no profile in it, the bloc accepts nothing but the opening event.
   */
  static readonly initial = new SubscriptionManagmentState({
    applicable: false,
    forCurrent: false,
    forPlan: false,
    inProgress: false,
    subscribe: true,
    profile: undefined,
    sessionProfile: undefined,
    planSubscribed: false,
    sessionSubscribed: false,
    applied: false,
    sessionName: "",
  });

  readonly applicable: boolean;
  readonly forCurrent: boolean;
  readonly forPlan: boolean;
  readonly inProgress: boolean;
  readonly subscribe: boolean;
  readonly profile: ProfileEntity | undefined;
  readonly sessionProfile: GroupSessionProfile | undefined;
  readonly planSubscribed: boolean;
  readonly sessionSubscribed: boolean;
  readonly applied: boolean;
  readonly sessionName: string;

  constructor(fields: Fields) {
    this.applicable = fields.applicable;
    this.forCurrent = fields.forCurrent;
    this.forPlan = fields.forPlan;
    this.inProgress = fields.inProgress;
    this.subscribe = fields.subscribe;
    this.profile = fields.profile;
    this.sessionProfile = fields.sessionProfile;
    this.planSubscribed = fields.planSubscribed;
    this.sessionSubscribed = fields.sessionSubscribed;
    this.applied = fields.applied;
    this.sessionName = fields.sessionName;
  }

  /**
   * Changes are limited to the fields that vary within one opening; the profile, the session and
   * the two flags need a new state.
   */
  copyWith(
    applicable: boolean,
    changes: Partial<Pick<Fields, "applied" | "forCurrent" | "forPlan" | "inProgress" | "subscribe">> = {},
  ): SubscriptionManagmentState {
    // Later entries win: the changes override the present fields, and `applicable` comes last. The
    // spread copies own fields only, so methods and statics stay out.
    return new SubscriptionManagmentState({ ...this, ...changes, applicable });
  }

  toString(): string {
    return valueText(this);
  }
}
