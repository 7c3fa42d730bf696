import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** What the backend does once a pay-and-do request is paid. */
export abstract class PostPaymentAction {
  static readonly typeName: string = "PostPaymentAction";
}

export class BookingSessionAction extends PostPaymentAction {
  static override readonly typeName: string = "BookingSessionAction";
  constructor(readonly session: SessionEntity) {
    super();
  }
}

/** Freezing the membership of a subscription from the day `start` (its calendar day counts, not the time). */
export class FreezeSubscriptionAction extends PostPaymentAction {
  static override readonly typeName: string = "FreezeSubscriptionAction";
  constructor(
    readonly membershipGuid: string,
    readonly start: Date,
  ) {
    super();
  }
}
