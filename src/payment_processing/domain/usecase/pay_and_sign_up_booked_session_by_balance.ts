/*
 * Forwards a booking against a prepaid service to the card payment service and returns its result
 * as it is, without a payment action, order or payment system.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { CloudPaymentsService } from "@/payment_processing/domain/service/cloud_payments_service";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** The prepaid-service method's booking: the same pay-and-do request, sent through the card payment service. */
export class PayAndSignUpBookedSessionByBalance {
  static readonly typeName = "PayAndSignUpBookedSessionByBalance";

  constructor(private readonly service: CloudPaymentsService) {}

  call(
    profile: ProfileEntity,
    prepaidService: PrepaidServiceEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, void> {
    // The service takes the session first and the profile last, unlike the parameters of call, so
    // the arguments change places here.
    return this.service.performPaymentAndDoAction(session, prepaidService, profile);
  }
}
