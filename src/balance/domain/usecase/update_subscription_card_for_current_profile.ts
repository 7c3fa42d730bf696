import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentForSubscriptionCardUpdate } from "@/shared/domain/dataset/payment_purpose";
import type { SubscriptionEntity } from "@/shared/domain/entity/subscription_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";

/** What a card change is made for. */
export interface SubscriptionCardUpdate {
  readonly paymentInfo: SubscriptionPaymentInfo;
  readonly subscription: SubscriptionEntity;
}

/** Only what the card change posts of the accounts module's messages. */
export interface BalanceUpdateNotifier {
  notifyAboutBalanceUpdated(): Promise<unknown>;
}

/**
 * Binds another card to a subscription through payment processing (a saved card or a new
 * one), for the stored profile, then announces the balance change.
 */
export class UpdateSubscriptionCardForCurrentProfile {
  static readonly typeName = "UpdateSubscriptionCardForCurrentProfile";

  constructor(
    private readonly payments: PaymentService,
    private readonly messages: BalanceUpdateNotifier,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call({ paymentInfo, subscription }: SubscriptionCardUpdate): Promise<Either<Failure, void>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const paid = await this.payments.payFor(
      new PaymentForSubscriptionCardUpdate({
        profile: stored.value.profile,
        store: paymentInfo.store,
        subscription,
      }),
    );
    if (paid.isLeft()) return left(paid.value);
    await this.messages.notifyAboutBalanceUpdated();
    return right(undefined);
  }
}
