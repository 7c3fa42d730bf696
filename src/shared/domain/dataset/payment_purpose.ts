import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionEntity } from "@/shared/domain/entity/subscription_entity";
import { valueText } from "@/shared/domain/value_text";

interface PaymentPurposeFields {
  /** The payer's club profile. */
  readonly profile: ProfileEntity;
  /** The club that sells: the club of the thing paid for. */
  readonly store: StoreEntity;
}

/**
 * What a payment is for; payment processing picks its payment action by the kind.
 * Values: equal when of the same kind with equal fields (entities by identifier).
 */
export abstract class PaymentPurpose {
  static readonly typeName: string = "PaymentPurpose";

  toString(): string {
    return valueText(this);
  }

  readonly profile: ProfileEntity;
  readonly store: StoreEntity;

  protected constructor(fields: PaymentPurposeFields) {
    this.profile = fields.profile;
    this.store = fields.store;
  }
}

/** A club card or a service, perhaps with the trainer it is bought for. */
export class PaymentForServiceAndCard extends PaymentPurpose {
  static override readonly typeName: string = "PaymentForServiceAndCard";
  readonly nomenclature: NomenclatureEntity;
  readonly personnel?: PersonnelEntity;

  constructor(
    fields: PaymentPurposeFields & {
      readonly nomenclature: NomenclatureEntity;
      readonly personnel?: PersonnelEntity;
    },
  ) {
    super(fields);
    this.nomenclature = fields.nomenclature;
    this.personnel = fields.personnel;
  }
}

/** A subscription offer. */
export class PaymentForSubscription extends PaymentPurpose {
  static override readonly typeName: string = "PaymentForSubscription";
  readonly nomenclature: NomenclatureEntity;

  constructor(fields: PaymentPurposeFields & { readonly nomenclature: NomenclatureEntity }) {
    super(fields);
    this.nomenclature = fields.nomenclature;
  }
}

/** Freezing a subscription from `date` with the freeze service `nomenclature`. */
export class PaymentForSubscriptionFreezing extends PaymentPurpose {
  static override readonly typeName: string = "PaymentForSubscriptionFreezing";
  readonly subscription: SubscriptionEntity;
  readonly nomenclature: NomenclatureEntity;
  readonly date: Date;
  readonly membershipGuid: string;

  constructor(
    fields: PaymentPurposeFields & {
      readonly subscription: SubscriptionEntity;
      readonly nomenclature: NomenclatureEntity;
      readonly date: Date;
      readonly membershipGuid: string;
    },
  ) {
    super(fields);
    this.subscription = fields.subscription;
    this.nomenclature = fields.nomenclature;
    this.date = fields.date;
    this.membershipGuid = fields.membershipGuid;
  }
}

/** Changing the payment card of a subscription. */
export class PaymentForSubscriptionCardUpdate extends PaymentPurpose {
  static override readonly typeName: string = "PaymentForSubscriptionCardUpdate";
  readonly subscription: SubscriptionEntity;

  constructor(fields: PaymentPurposeFields & { readonly subscription: SubscriptionEntity }) {
    super(fields);
    this.subscription = fields.subscription;
  }
}

/** Joining a group session by buying `nomenclature`. */
export class PaymentForBookingGroupSession extends PaymentPurpose {
  static override readonly typeName: string = "PaymentForBookingGroupSession";
  readonly groupSession: SessionEntity;
  readonly nomenclature: NomenclatureEntity;

  constructor(
    fields: PaymentPurposeFields & {
      readonly groupSession: SessionEntity;
      readonly nomenclature: NomenclatureEntity;
    },
  ) {
    super(fields);
    this.groupSession = fields.groupSession;
    this.nomenclature = fields.nomenclature;
  }
}

/** Joining a group session by spending a prepaid service of the balance. */
export class PaymentForBookingGroupSessionByBalance extends PaymentPurpose {
  static override readonly typeName: string = "PaymentForBookingGroupSessionByBalance";
  readonly groupSession: SessionEntity;
  readonly prepaidService: PrepaidServiceEntity;

  constructor(
    fields: PaymentPurposeFields & {
      readonly groupSession: SessionEntity;
      readonly prepaidService: PrepaidServiceEntity;
    },
  ) {
    super(fields);
    this.groupSession = fields.groupSession;
    this.prepaidService = fields.prepaidService;
  }
}
