/*
 * Turns a purchase into a payment purpose, has the payment service pay for it and then hands the
 * payment's text to `announcePurchase`. The profile comes from the caller, unlike in
 * `BuyServiceOrCardForCurrentProfile`, which reads the stored one. The payment is awaited, the
 * announcement is not.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { PaymentForServiceAndCard } from "@/shared/domain/dataset/payment_purpose";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import type { MessageService } from "@/system/domain/repository/message_service";
import { announcePurchase } from "./announce_purchase";

/** What is bought, by whom and where; the trainer only for a service bought for one. */
export interface ServiceOrCardPurchase {
  readonly nomenclature: NomenclatureEntity;
  readonly personnel?: PersonnelEntity;
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}

/** Pays for a card or a service of the given profile; only a completed payment is announced. */
export class BuyServiceOrCard {
  static readonly typeName = "BuyServiceOrCard";

  constructor(
    private readonly payments: PaymentService,
    private readonly messages: MessageService,
  ) {}

  async call(purchase: ServiceOrCardPurchase): AsyncEither<Failure, void> {
    const paid = await this.payments.payFor(
      new PaymentForServiceAndCard({
        profile: purchase.profile,
        store: purchase.store,
        nomenclature: purchase.nomenclature,
        personnel: purchase.personnel,
      }),
    );
    // Leaving here keeps an uncompleted payment from being announced; the caller gets the
    // payment's own failure.
    if (paid.isLeft()) return left(paid.value);
    // The text may be undefined and is passed on as it is. This only schedules the messages, so
    // success is returned before they are sent.
    announcePurchase(this.messages, paid.value);
    return right(undefined);
  }
}
