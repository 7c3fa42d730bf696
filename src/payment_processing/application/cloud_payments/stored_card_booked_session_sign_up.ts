/*
 * Supplies the step that `StoredCardMethod.perform` leaves open: the request that pays for a
 * session with the saved card. `perform` reports `InProgress`, calls `pay`, then folds the result
 * into `Completed` or `Failed`, so nothing here touches the sink.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { BookingGroupSessionJoiningWithPurchase } from "@/payment_processing/domain/entity/payment_action";
import { PayAndSignUpBookedSessionByStoreCard } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_store_card";
import { StoredCardMethod } from "./stored_card_method";

/** Buys a visit with a saved card and joins the group session in one request. */
export class StoredCardBookedSessionSignUp extends StoredCardMethod<BookingGroupSessionJoiningWithPurchase> {
  static override readonly typeName: string = "StoredCardBookedSessionSignUp";

  protected pay(locator: ServiceLocator): AsyncEither<Failure, void> | undefined {
    // `undefined` is the agreed signal for an unregistered use case; `perform` turns it into
    // `Failed` with `NoDataFailure`.
    if (!locator.isRegistered(PayAndSignUpBookedSessionByStoreCard)) return undefined;
    return locator
      .get(PayAndSignUpBookedSessionByStoreCard)
      .call({ action: this.action, card: this.card, system: this.paymentSystem });
  }
}
