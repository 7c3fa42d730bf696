/*
 * Turns a freeze request into a payment and tells the rest of the app when it succeeds. The public
 * call cuts the start down to a day and hands over to a private step, which checks the date, reads
 * the stored profile, pays and sends the messages, stopping at the first failure. Because the
 * failures return through the public call, they are reported in one place.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { beginOfDay } from "@/app_tools/misc/day_boundaries";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { FreezeDateInPastFailure } from "@/balance/domain/failure/freeze_date_in_past_failure";
import type { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import type { BalanceMetricaService } from "@/balance/domain/service/balance_metrica_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PaymentForSubscriptionFreezing } from "@/shared/domain/dataset/payment_purpose";
import type { PaymentService } from "@/shared/domain/service/payment_service";

export interface SubscriptionFreezeRequest {
  readonly freezeOption: SubscriptionFreezeOption;
  readonly from: Date;
  readonly subscription: Subscription;
}

/**
 * Buys a freeze item for a subscription from the first day on (today at the earliest),
 * through payment processing, which applies the freeze once paid. Success announces the
 * change; every failure is reported to analytics once, without waiting for the report.
 */
export class FreezeSubscription {
  static readonly typeName = "FreezeSubscription";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly payments: PaymentService,
    private readonly messaging: BalanceMessagingService,
    private readonly metrica: BalanceMetricaService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call({
    freezeOption,
    from,
    subscription,
  }: SubscriptionFreezeRequest): Promise<Either<Failure, void>> {
    // The same normalised day is used for the past check, the payment and the failure report, so
    // the three cannot disagree.
    const firstDay = beginOfDay(from);
    const result = await this.freeze(freezeOption, firstDay, subscription);
    if (result.isLeft()) {
      // `void` marks the promise as deliberately not awaited.
      void this.metrica.reportSubscriptionFreezeFailure(result.value, firstDay, freezeOption, subscription);
    }
    return result;
  }

  private async freeze(
    option: SubscriptionFreezeOption,
    firstDay: Date,
    subscription: Subscription,
  ): Promise<Either<Failure, void>> {
    // Both sides are starts of days, so the time of day plays no part. At 15:00 on 10 June, a
    // start of 09:00 that day gives equal values and passes, while 9 June is refused before
    // settings or payment are touched.
    if (beginOfDay(this.now()).getTime() > firstDay.getTime()) return left(new FreezeDateInPastFailure());
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    // The profile comes from the settings, but the club is the subscription's own, which need not
    // be the stored one.
    const paid = await this.payments.payFor(
      new PaymentForSubscriptionFreezing({
        profile: stored.value.profile,
        store: subscription.store,
        subscription,
        nomenclature: option.nomenclature,
        date: firstDay,
        membershipGuid: subscription.membershipGuid,
      }),
    );
    if (paid.isLeft()) return left(paid.value);
    // Reached after a successful payment only; both messages are started together and awaited
    // before success is returned.
    await Promise.all([
      this.messaging.sendSubscriptionUpdateMessage(),
      this.messaging.sendSubscriptionFreezeAppliedMessage(paid.value ?? ""),
    ]);
    return right(undefined);
  }
}
