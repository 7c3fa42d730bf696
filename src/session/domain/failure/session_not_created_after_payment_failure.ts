import { type Failure, MultiFailure, SpecificFailure } from "@/app_tools/error/failure";

/**
 * The service was paid but the booking failed: the service is on the balance now. Its
 * text tells the member so, line by line: the payment went through, the service is on
 * the balance, and what stopped the booking (`cause`).
 */
export class SessionNotCreatedAfterPaymentFailure extends MultiFailure {
  static override readonly typeName: string = "SessionNotCreatedAfterPaymentFailure";
  constructor(readonly cause: Failure) {
    super([
      new SpecificFailure("title_success_payment"),
      new SpecificFailure("title_service_is_on_balance"),
      cause,
    ]);
  }
}
