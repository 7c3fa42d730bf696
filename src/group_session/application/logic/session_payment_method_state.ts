/*
 * Describes what the session can be paid with at each moment, one class for each outcome. The bloc
 * starts at the initial state, passes through loading and ends in a subclass of the loaded state,
 * for a load and for a refresh alike. Data sits only on the classes that have it, so a reader
 * narrows with `instanceof` before using a price or a service. The states are immutable by type: a
 * change means a new object.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { PaidService } from "@/group_session/domain/dataset/paid_service";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import { valueText } from "@/shared/domain/value_text";

export abstract class SessionPaymentMethodState {
  static readonly typeName: string = "SessionPaymentMethodState";

  toString(): string {
    return valueText(this);
  }
}

/**
 * Held from construction until the first load begins.
 */
export class SessionPaymentMethodInitial extends SessionPaymentMethodState {
  static override readonly typeName: string = "SessionPaymentMethodInitial";
}

/**
 * Emitted at the start of a load and again by a refresh that has a paid service to work with. It
 * carries no data, so the earlier price and services cannot be read from it.
 */
export class SessionPaymentMethodLoading extends SessionPaymentMethodState {
  static override readonly typeName: string = "SessionPaymentMethodLoading";
}

/** Every state after a load. */
export abstract class SessionPaymentLoaded extends SessionPaymentMethodState {
  static override readonly typeName: string = "SessionPaymentLoaded";
}

/**
 * One of the load's two look-ups answered with a failure, kept here for display.
 */
export class SessionPaymentMethodLoadFailure extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodLoadFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

/**
 * Reached in two ways: both look-ups succeeded and found nothing, or one of them threw.
 */
export class SessionPaymentMethodNotDefined extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodNotDefined";
}

/**
 * There are prepaid services but no price. The list has at least one entry, and `service` is its
 * first.
 */
export class SessionPaymentMethodOnlyBalance extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodOnlyBalance";
  constructor(
    readonly services: readonly PrepaidService[],
    readonly service: PrepaidService,
  ) {
    super();
  }
}

/**
 * Both ways to pay exist. After a load `service` is the first of the list and `updated` is false;
 * after a refresh it is the first service not seen before and `updated` is true.
 */
export class SessionPaymentMethodPriceAndBalance extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodPriceAndBalance";
  constructor(
    readonly services: readonly PrepaidService[],
    readonly service: PrepaidService,
    readonly paidService: PaidService,
    /** A refresh found services that were not there before. */
    readonly updated: boolean,
  ) {
    super();
  }
}

/**
 * There is a price but the list of prepaid services came back empty. A refresh from here can still
 * find a service.
 */
export class SessionPaymentMethodPriceAndEmptyBalance extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodPriceAndEmptyBalance";
  constructor(readonly paidService: PaidService) {
    super();
  }
}

/**
 * A refresh succeeded but each service it got was already known. It holds neither the list nor the
 * price.
 */
export class SessionPaymentMethodNotUpdated extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodNotUpdated";
}

/**
 * The refresh's own request failed. Kept apart from the load's failure, since here a load had
 * already found a paid service.
 */
export class SessionPaymentMethodRefreshFailure extends SessionPaymentLoaded {
  static override readonly typeName: string = "SessionPaymentMethodRefreshFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
