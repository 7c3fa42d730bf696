/*
 * Reads the stored settings, pays for the service with the profile found there and schedules the
 * announcement. The three steps run in that order, and a failure of either of the first two ends
 * the call with that failure.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentForServiceAndCard } from "@/shared/domain/dataset/payment_purpose";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { MessageService } from "@/system/domain/repository/message_service";
import { announcePurchase } from "./announce_purchase";

/** Pays for a card or service of the stored profile, without a trainer. */
export class BuyServiceOrCardForCurrentProfile {
  static readonly typeName = "BuyServiceOrCardForCurrentProfile";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly payments: PaymentService,
    private readonly messages: MessageService,
  ) {}

  async call([service, store]: readonly [PaidService, StoreEntity]): AsyncEither<Failure, void> {
    // Settings are read on each call and not kept, so the payment is for the profile stored at
    // that moment.
    const settings = await this.settings.get();
    // Without settings there is no profile to pay for, so the payment service is not called.
    if (settings.isLeft()) return left(settings.value);
    const paid = await this.payments.payFor(
      new PaymentForServiceAndCard({
        profile: settings.value.profile,
        store,
        nomenclature: service.nomenclature,
      }),
    );
    // Only a completed payment gets past this line to the announcement.
    if (paid.isLeft()) return left(paid.value);
    announcePurchase(this.messages, paid.value);
    return right(undefined);
  }
}
