/*
 * Joins three collaborators in a fixed order: the stored settings supply the paying profile, the
 * payment service takes the payment, and the message service is told last. A left from the
 * settings or the payment ends the call at once with that same failure, so nothing is announced
 * for a purchase that did not go through.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidService } from "@/session/domain/dataset/paid_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentForServiceAndCard } from "@/shared/domain/dataset/payment_purpose";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import type { MessageService } from "@/system/domain/repository/message_service";

/** Pays for a session's service in the session's club, then announces the purchase and the balance change. */
export class BuySessionServiceForCurrentProfile {
  static readonly typeName = "BuySessionServiceForCurrentProfile";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly payment: PaymentService,
    private readonly messages: MessageService,
  ) {}

  async call(params: {
    readonly service: PaidService;
    /**
     * The intersection makes the club a required part of the session, so the payment can name it
     * without a check for undefined.
     */
    readonly session: SessionEntity & { readonly store: StoreEntity };
  }): Promise<Either<Failure, void>> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    const paid = await this.payment.payFor(
      new PaymentForServiceAndCard({
        profile: settings.value.profile,
        store: params.session.store,
        nomenclature: params.service.nomenclature,
      }),
    );
    if (paid.isLeft()) return left(paid.value);
    // The payment's right value is what the purchase notice carries. Both notices are awaited in
    // turn, so the caller gets its answer only after they have finished.
    await this.messages.notifyAboutSuccessfulPurchase(paid.value);
    await this.messages.notifyAboutBalanceUpdated();
    return right(undefined);
  }
}
