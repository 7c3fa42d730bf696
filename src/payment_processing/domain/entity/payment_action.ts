import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionEntity } from "@/shared/domain/entity/subscription_entity";
import { valueText } from "@/shared/domain/value_text";

interface PaymentActionFields {
  readonly store: StoreEntity;
  readonly profile: ProfileEntity;
}

/**
 * What is being paid, as the payment dialog, the method providers and the methods see it:
 * the purpose's data and, where the backend needs one, the order made for it. Values.
 */
export abstract class PaymentAction {
  static readonly typeName: string = "PaymentAction";
  readonly store: StoreEntity;
  readonly profile: ProfileEntity;

  protected constructor(fields: PaymentActionFields) {
    this.store = fields.store;
    this.profile = fields.profile;
  }

  toString(): string {
    return valueText(this);
  }
}

/** A plain order: a club card, a service or a subscription. */
export abstract class OrderPaymentAction extends PaymentAction {
  static override readonly typeName: string = "OrderPaymentAction";
  readonly order: OrderIdentifier;

  protected constructor(fields: PaymentActionFields & { readonly order: OrderIdentifier }) {
    super(fields);
    this.order = fields.order;
  }
}

export class CardOrServiceOrderPayment extends OrderPaymentAction {
  static override readonly typeName: string = "CardOrServiceOrderPayment";
  constructor(fields: PaymentActionFields & { readonly order: OrderIdentifier }) {
    super(fields);
  }
}

export class SubscriptionOrderPayment extends OrderPaymentAction {
  static override readonly typeName: string = "SubscriptionOrderPayment";
  constructor(fields: PaymentActionFields & { readonly order: OrderIdentifier }) {
    super(fields);
  }
}

/** Paying for a subscription freeze that starts on `date`. */
export class SubscriptionFreezingPayment extends PaymentAction {
  static override readonly typeName: string = "SubscriptionFreezingPayment";
  readonly membershipGuid: string;
  readonly date: Date;
  readonly order: OrderIdentifier;

  constructor(
    fields: PaymentActionFields & {
      readonly membershipGuid: string;
      readonly date: Date;
      readonly order: OrderIdentifier;
    },
  ) {
    super(fields);
    this.membershipGuid = fields.membershipGuid;
    this.date = fields.date;
    this.order = fields.order;
  }
}

/** Replacing the card a subscription is paid with; no order. */
export class SubscriptionPaymentMethodUpdate extends PaymentAction {
  static override readonly typeName: string = "SubscriptionPaymentMethodUpdate";
  readonly subscription: SubscriptionEntity;

  constructor(fields: PaymentActionFields & { readonly subscription: SubscriptionEntity }) {
    super(fields);
    this.subscription = fields.subscription;
  }
}

/** Joining a group session by buying a visit. */
export class BookingGroupSessionJoiningWithPurchase extends PaymentAction {
  static override readonly typeName: string = "BookingGroupSessionJoiningWithPurchase";
  readonly groupSession: SessionEntity;
  readonly order: OrderIdentifier;

  constructor(
    fields: PaymentActionFields & { readonly groupSession: SessionEntity; readonly order: OrderIdentifier },
  ) {
    super(fields);
    this.groupSession = fields.groupSession;
    this.order = fields.order;
  }
}

/** Joining a group session against a prepaid service; settled without the dialog. */
export class BookingGroupSessionJoiningWithBalance extends PaymentAction {
  static override readonly typeName: string = "BookingGroupSessionJoiningWithBalance";
  readonly session: SessionEntity;
  readonly prepaidService: PrepaidServiceEntity;

  constructor(
    fields: PaymentActionFields & {
      readonly session: SessionEntity;
      readonly prepaidService: PrepaidServiceEntity;
    },
  ) {
    super(fields);
    this.session = fields.session;
    this.prepaidService = fields.prepaidService;
  }
}

/** One order line; the amount is always 1. */
export class OrderNomenclature {
  static readonly typeName = "OrderNomenclature";
  readonly amount = 1;
  constructor(readonly nomenclature: NomenclatureEntity) {}
}
