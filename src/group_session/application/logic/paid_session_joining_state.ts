/*
 * What the paid joining can show at a given moment, as immutable objects told apart by class. It
 * begins as processing, becomes an offer by balance or by purchase or an initiation failure, and
 * ends as complete. The offers carry the session, the profile and the payment data, so a joining
 * can be run from the state alone. An offer changes by being replaced with a new object, which
 * lets the bloc keep the earlier one and return to it.
 */
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { Price } from "@/shared/domain/dataset/price";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";

export interface PaidSessionAndProfile {
  readonly groupSessionProfile: GroupSessionProfile;
  readonly profile: ProfileEntity;
}

export abstract class PaidSessionJoiningState {
  static readonly typeName: string = "PaidSessionJoiningState";
  /**
   * The offers take this through the constructor; the other states fix it as a field.
   */
  abstract readonly inProgress: boolean;

  /** A copy marked in progress; states that cannot run return themselves. */
  copyWithProgress(): PaidSessionJoiningState {
    return this;
  }

  toString(): string {
    return valueText(this);
  }
}

/** Nothing known yet. */
export class PaidSessionJoiningProcessing extends PaidSessionJoiningState {
  static override readonly typeName: string = "PaidSessionJoiningProcessing";
  /**
   * Already true, so the inherited `copyWithProgress` can return the same object.
   */
  readonly inProgress = true;
}

/** The member can join with a prepaid service: the first of the list. */
export class PaidSessionJoiningByBalance extends PaidSessionJoiningState {
  static override readonly typeName: string = "PaidSessionJoiningByBalance";

  /**
   * `service` starts as the first of `services` and can be replaced by another of them. `price` is
   * undefined when its look-up failed, which does not prevent joining by balance. `inProgress`
   * defaults to false, so an offer built without it is open for joining.
   */
  constructor(
    readonly service: PrepaidService,
    readonly services: readonly PrepaidService[],
    readonly price: Price | undefined,
    readonly sessionAndProfile: PaidSessionAndProfile,
    readonly inProgress = false,
  ) {
    super();
  }

  /**
   * Leaves this object untouched; the bloc emits it again after a failed joining to undo the
   * progress mark.
   */
  override copyWithProgress(): PaidSessionJoiningByBalance {
    return new PaidSessionJoiningByBalance(
      this.service,
      this.services,
      this.price,
      this.sessionAndProfile,
      true,
    );
  }
}

/** The member can join by buying the session's service. */
export class PaidSessionJoiningByPurchase extends PaidSessionJoiningState {
  static override readonly typeName: string = "PaidSessionJoiningByPurchase";

  /**
   * The price is required here, unlike in the balance offer: without one there is nothing to offer
   * for purchase.
   */
  constructor(
    readonly price: Price,
    readonly sessionAndProfile: PaidSessionAndProfile,
    readonly inProgress = false,
  ) {
    super();
  }

  override copyWithProgress(): PaidSessionJoiningByPurchase {
    return new PaidSessionJoiningByPurchase(this.price, this.sessionAndProfile, true);
  }
}

/** Neither a prepaid service nor a price was found. */
export class PaidSessionJoiningInitiationFailure extends PaidSessionJoiningState {
  static override readonly typeName: string = "PaidSessionJoiningInitiationFailure";
  readonly inProgress = false;

  /**
   * Keeps the session and profile that the look-ups were made for, although no offer came of them.
   */
  constructor(readonly sessionAndProfile: PaidSessionAndProfile) {
    super();
  }
}

/** The member has joined. */
export class PaidSessionJoiningComplete extends PaidSessionJoiningState {
  static override readonly typeName: string = "PaidSessionJoiningComplete";
  readonly inProgress = false;
}
