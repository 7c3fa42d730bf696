import { type Failure, SpecificFailure } from "@/app_tools/error/failure";

/**
 * The service was paid but the booking failed: the service is on the balance now, and
 * the member is told so; `cause` is the booking's own failure.
 */
export class SessionNotCreatedAfterPaymentFailure extends SpecificFailure {
  static override readonly typeName: string = "SessionNotCreatedAfterPaymentFailure";
  constructor(readonly cause: Failure) {
    super("error_session_paid_not_created");
  }
}
