/*
 * Reports a failed subscription freeze as a metric message on the shared bus. The method reduces
 * its domain arguments to plain strings and posts them in one nested entry. Formatting and posting
 * share one `tryFunction` callback, so trouble in either gives a Left and cannot hide the freeze
 * failure being reported behind an exception.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { toIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import { toIso8601inDays } from "@/app_tools/misc/duration_iso8601";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type {
  BalanceMetricaService,
  ReportedFreezeOption,
  ReportedSubscription,
} from "@/balance/domain/service/balance_metrica_service";
import { MetricMessage } from "@/shared/service_messaging/metric_message";

export const subscriptionFreezeFailureEvent = "subs_freeze_failure";

export class BalanceMetricaServiceImpl extends CriticalAsyncNode implements BalanceMetricaService {
  static readonly typeName = "BalanceMetricaServiceImpl";

  constructor(private readonly messaging: ServiceMessaging) {
    super();
  }

  /** One entry under the subscription's membership GUID: the first day, the period, the item and the failure. */
  reportSubscriptionFreezeFailure(
    failure: Failure,
    from: Date,
    option: ReportedFreezeOption,
    subscription: ReportedSubscription,
  ): AsyncEither<Failure, void> {
    // For 5 March 2025, 18:30, and a period of 30 days the entry holds `2025-03-05` and `P30D`:
    // the time of day is dropped. The membership GUID is a computed key, so it becomes a property
    // name in the parameters.
    return this.tryFunction(() =>
      this.messaging.add(
        new MetricMessage(subscriptionFreezeFailureEvent, {
          [subscription.membershipGuid]: {
            from: toIso8601SimpleDate(from),
            duration: toIso8601inDays(option.period),
            nGuid: option.nomenclatureGuid,
            failure: String(failure),
          },
        }),
      ),
    );
  }
}
