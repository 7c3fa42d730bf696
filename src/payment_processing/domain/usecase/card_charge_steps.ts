import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import type { StoredCard } from "@/payment_processing/domain/entity/stored_card";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import type { VendorService } from "@/payment_processing/domain/service/vendor_service";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/**
 * The steps every card use case shares. The card's number, expiry and code pass through
 * as arguments only: nothing here keeps, logs or puts them into a failure.
 */

/** A new card as typed on the card form; the expiry with its slash ("07/27"). */
export interface NewCardFields {
  readonly cardCvc: string;
  readonly cardDate: string;
  readonly cardNumber: string;
}

/** The number and the expiry checked, then the cryptogram made with the club's public id. */
export async function newCardCryptogram(
  support: CloudPaymentsSupportService,
  vendors: VendorService,
  store: StoreIdentifier,
  card: NewCardFields,
): AsyncEither<Failure, string> {
  const number = await support.validateCardNumber(card.cardNumber);
  if (number.isLeft()) return left(number.value);
  const date = await support.validateCardDate(card.cardDate);
  if (date.isLeft()) return left(date.value);
  const vendor = await vendors.getVendorByStoreId(store);
  if (vendor.isLeft()) return left(vendor.value);
  return support.createCryptogram(card.cardCvc, card.cardDate, card.cardNumber, vendor.value);
}

/** A saved card's expiry as the card form would hold it: month 3 of 2027 is "03/27". */
export function storedCardExpiryText(card: StoredCard): string {
  const month = String(card.expirationDateMonth).padStart(2, "0");
  const year = String(card.expirationDateYear);
  return `${month}/${year.length === 4 ? year.slice(2) : year}`;
}

/** A saved card that has expired is refused before anything is charged. */
export function checkStoredCard(
  support: CloudPaymentsSupportService,
  card: StoredCard,
): AsyncEither<Failure, void> {
  return support.validateCardDate(storedCardExpiryText(card));
}

/**
 * Sends the charge; when the gateway asks for 3-D Secure, shows the bank's page and finishes
 * the charge once with its answer. The second call's failure is the result: the check is not
 * asked for again.
 */
export async function chargeWithThreeDs(
  support: CloudPaymentsSupportService,
  charge: () => AsyncEither<Failure, void>,
  finish: (success: ThreeDsSuccess) => AsyncEither<Failure, void>,
): AsyncEither<Failure, void> {
  const charged = await charge();
  if (charged.isRight() || !(charged.value instanceof ThreedsRequiredFailure)) return charged;
  const answer: Either<Failure, ThreeDsSuccess> = await support.resolveThreedsFailure(charged.value);
  if (answer.isLeft()) return left(answer.value);
  const finished = await finish(answer.value);
  return finished.isLeft() ? finished : right(undefined);
}
