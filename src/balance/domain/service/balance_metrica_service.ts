import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Duration } from "@/app_tools/misc/duration";

/** What a failed subscription freeze report reads of the freeze option chosen. */
export interface ReportedFreezeOption {
  readonly period: Duration;
  readonly nomenclatureGuid: string;
}

/** What a failed subscription freeze report reads of the subscription. */
export interface ReportedSubscription {
  readonly membershipGuid: string;
}

/** The feature's analytics events, posted on the bus for the reporter; a failed post is a logged failure. */
export abstract class BalanceMetricaService {
  static readonly typeName: string = "BalanceMetricaService";
  abstract reportSubscriptionFreezeFailure(
    failure: Failure,
    from: Date,
    option: ReportedFreezeOption,
    subscription: ReportedSubscription,
  ): AsyncEither<Failure, void>;
}
