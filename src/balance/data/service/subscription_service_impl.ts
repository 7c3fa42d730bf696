/*
 * Asks the payment gateway whether a subscription can be renewed, and renews it. Errors of the
 * availability check take the usual path to a Failure; those of a renewal first pass through
 * `renewalRefusal`, which rewrites a refusal with a readable body and hands back everything else
 * untouched.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { BadRequestException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { BadRequestDioException } from "@/app_tools/http/remote_data_source_dio_exception";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import { RenewAvailabilityStatusValue } from "@/network/payment_gateway_api/dto/renew_availability_status_value";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";

/**
 * The backend refuses a renewal with a 400 whose JSON object holds its reason under one
 * key: that key and its text become the one violation the failure dialog shows.
 */
export function renewalRefusal(error: unknown): unknown {
  if (!(error instanceof BadRequestDioException)) return error;
  const body = error.response?.data;
  // `typeof` also gives "object" for null and arrays, so both are ruled out here; a text or
  // missing body keeps the original error.
  if (typeof body !== "object" || body === null || Array.isArray(body)) return error;
  // Only the first entry counts, further keys are dropped, and an empty object leaves the error as
  // it was.
  const [first] = Object.entries(body);
  if (first === undefined) return error;
  const [key, value] = first;
  // A value that is not a string is shown as JSON: `{ "limit": 3 }` becomes the violation `{
  // limit: ["3"] }`.
  const text = typeof value === "string" ? value : JSON.stringify(value);
  return new BadRequestException({ [key]: [text] }, error.uri);
}

export class SubscriptionServiceImpl extends CriticalAsyncNode implements SubscriptionService {
  static readonly typeName = "SubscriptionServiceImpl";

  constructor(private readonly api: PaymentGatewayApi) {
    super();
  }

  getRenewAvailable(subscription: Subscription): AsyncEither<Failure, boolean> {
    // Any status other than `available` gives a Right with `false`; a Left means that the question
    // itself could not be answered.
    return this.tryFunction(
      async () =>
        (await this.api.getSubscriptionRenewAvailability(subscription.id.value)).result ===
        RenewAvailabilityStatusValue.available,
    );
  }

  renew(subscription: Subscription): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.api.renewSubscription(subscription.id.value), (error, stack, fallback) => {
      // `renewalRefusal` returns the very same object when it has nothing to rewrite, so identity
      // tells the two cases apart. The original stack is kept either way, and `fallback` makes the
      // Failure.
      const replaced = renewalRefusal(error);
      return replaced === error ? fallback(error, stack) : fallback(replaced, stack);
    });
  }
}
