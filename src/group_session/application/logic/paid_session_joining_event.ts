/*
 * The inputs of the paid joining bloc. One event starts the look-ups with the session and profile,
 * two ask for the joining itself, and one changes the chosen prepaid service. The joining events
 * carry no data, because the handlers read the current offer from the state.
 */
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";

export abstract class PaidSessionJoiningEvent {
  /**
   * The `string` annotation is needed: a literal type inferred here would make the differing
   * `typeName` of a subclass a compile error.
   */
  static readonly typeName: string = "PaidSessionJoiningEvent";

  toString(): string {
    return valueText(this);
  }
}

export class PaidSessionJoiningInitiate extends PaidSessionJoiningEvent {
  static override readonly typeName: string = "PaidSessionJoiningInitiate";

  constructor(
    readonly groupSessionProfile: GroupSessionProfile,
    readonly profile: ProfileEntity,
  ) {
    super();
  }
}

export class PaidSessionJoiningPerformWithBalance extends PaidSessionJoiningEvent {
  static override readonly typeName: string = "PaidSessionJoiningPerformWithBalance";
}

/**
 * Has the same shape as the balance event, so the type checker can't tell them apart; handlers are
 * chosen by the class they were registered with.
 */
export class PaidSessionJoiningPerformWithPurchase extends PaidSessionJoiningEvent {
  static override readonly typeName: string = "PaidSessionJoiningPerformWithPurchase";
}

/** Chooses another of the listed prepaid services; nothing sends it yet. */
export class PaidSessionJoiningSetService extends PaidSessionJoiningEvent {
  static override readonly typeName: string = "PaidSessionJoiningSetService";

  constructor(readonly service: PrepaidService) {
    super();
  }
}
