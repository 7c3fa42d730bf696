/*
 * Puts the card SDK behind methods that return an Either, for checking card input, making
 * cryptograms and running the 3-D Secure dialog. Validation and cryptograms share one path: the
 * SDK call is wrapped so that a thrown error is replaced before the base class sees it, and the
 * reply is then sorted into a value or a failure. The dialog has its own error handling, because
 * there the kind of error decides the result. The class stores nothing but the SDK, and card data
 * is passed on as arguments.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode, CriticalAsyncNodeError } from "@/app_tools/error/critical_async_node";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import type { Vendor } from "@/payment_processing/domain/dataset/vendor";
import { CryptogramFailure } from "@/payment_processing/domain/failure/cryptogram_failure";
import { InvalidCardExpiryDateFailure } from "@/payment_processing/domain/failure/invalid_card_expiry_date_failure";
import { InvalidCardNumberFailure } from "@/payment_processing/domain/failure/invalid_card_number_failure";
import { PaymentCanceledFailure } from "@/payment_processing/domain/failure/payment_canceled_failure";
import { ThreeDSAuthorizationFailure } from "@/payment_processing/domain/failure/three_ds_authorization_failure";
import type { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import type { CloudPaymentsSupportService } from "@/payment_processing/domain/service/cloud_payments_support_service";
import { type CardPaymentSdk, CardPaymentSdkError } from "@/platform/card_payment_sdk";

/**
 * Careful: the card number, expiry and security code pass through here. Nothing that the
 * SDK throws is logged as it is (its text could echo the card): a failed call is logged by
 * the call's name, and an error name the SDK reports has its digits masked.
 */
class CardSdkCallFailed extends Error {
  static readonly typeName = "CardSdkCallFailed";
  constructor(call: string) {
    super(`The card SDK failed in ${call}`);
    this.name = CardSdkCallFailed.typeName;
  }
}

/**
 * Turns 07/27 into 0727, the form in which the expiry is handed to the SDK; a date without a slash
 * stays as it is.
 */
function withoutSlash(date: string): string {
  return date.replaceAll("/", "");
}

/**
 * Replaces digits one for one, so the length and the other words survive: networkError 42 becomes
 * networkError ##.
 */
function masked(text: string): string {
  return text.replace(/\d/g, "#");
}

/**
 * Logs an error that the SDK reported and that is not thrown further, which is why the static
 * logger is called directly. It does not mask anything itself: callers must pass text that is
 * already masked.
 */
function reportSdkError(text: string, hint?: string): void {
  CriticalAsyncNode.errorLogger(
    new CriticalAsyncNodeError(CloudPaymentsSupportServiceImpl.typeName, text),
    undefined,
    hint,
  );
}

export class CloudPaymentsSupportServiceImpl
  extends CriticalAsyncNode
  implements CloudPaymentsSupportService
{
  static readonly typeName = "CloudPaymentsSupportServiceImpl";

  constructor(private readonly sdk: CardPaymentSdk) {
    super();
  }

  /**
   * A number the SDK rejects gives InvalidCardNumberFailure, while an SDK call that breaks gives
   * the base class's failure, so a fault is not shown as a typing mistake.
   */
  validateCardNumber(number: string): AsyncEither<Failure, void> {
    return this.check(
      "isValidNumber",
      () => this.sdk.isValidNumber({ cardNumber: number }),
      () => new InvalidCardNumberFailure(),
    );
  }

  validateCardDate(date: string): AsyncEither<Failure, void> {
    return this.check(
      "isValidExpiryDate",
      () => this.sdk.isValidExpiryDate({ expiryDate: withoutSlash(date) }),
      () => new InvalidCardExpiryDateFailure(),
    );
  }

  async createCryptogram(
    cvc: string,
    date: string,
    number: string,
    vendor: Vendor,
  ): Promise<Either<Failure, string>> {
    const reply = await this.tryFunction(() =>
      this.call("cardCryptogram", () =>
        this.sdk.cardCryptogram({
          cardNumber: number,
          cardDate: withoutSlash(date),
          cardCVC: cvc,
          publicId: vendor.publicId,
        }),
      ),
    );
    return reply.flatMap((answer) => {
      // The error is looked at first, so it wins even if the reply also holds a cryptogram.
      if (answer.error !== null) {
        reportSdkError(`cryptogram error: ${masked(answer.error)}`);
        return left(new CryptogramFailure());
      }
      // Neither field is set: there is nothing to log and nothing to pay with.
      if (answer.cryptogram === null) return left(new UnknownFailure());
      return right(answer.cryptogram);
    });
  }

  async resolveThreedsFailure(failure: ThreedsRequiredFailure): Promise<Either<Failure, ThreeDsSuccess>> {
    let reply: Awaited<ReturnType<CardPaymentSdk["show3ds"]>>;
    // The call helper is not used here, since it would replace the error and lose the name that
    // the catch block needs.
    try {
      reply = await this.sdk.show3ds({
        acsUrl: failure.acsUrl,
        transactionId: String(failure.transactionId),
        paReq: failure.paReq,
      });
    } catch (error) {
      if (!(error instanceof CardPaymentSdkError)) {
        // Throwing inside tryFunction hands a neutral error to the base class, so it is treated
        // like other failed calls and the caught error's text is left out.
        return this.tryFunction(() => {
          throw new CardSdkCallFailed("show3ds");
        });
      }
      if (error.message === "") return left(new UnknownFailure());
      // This known refusal returns before the report below, so it is not logged; other named
      // errors are logged masked and become UnknownFailure.
      if (error.message === "authorizationFailed") return left(new ThreeDSAuthorizationFailure());
      reportSdkError(masked(error.message), "cloud payments 3ds");
      return left(new UnknownFailure());
    }
    // Null means the dialog was closed without an answer, which counts as a cancellation and not
    // as an error.
    if (reply === null) return left(new PaymentCanceledFailure());
    // The SDK may give the transaction id as text or as a number; "700001" and 700001 both end up
    // as 700001.
    const md = typeof reply.md === "number" ? reply.md : Number.parseInt(reply.md, 10);
    // Stops NaN, which parseInt gives for text without leading digits, and integers too large to
    // be held exactly, which could name a different transaction.
    if (!Number.isSafeInteger(md)) return left(new UnknownFailure());
    return right(new ThreeDsSuccess(md, reply.paRes));
  }

  /**
   * Separates three outcomes: true gives right, false gives the refusal, and a failed call keeps
   * the failure from tryFunction. The refusal is a function, so it is built only when needed.
   */
  private async check(
    name: string,
    run: () => Promise<boolean>,
    refusal: () => Failure,
  ): Promise<Either<Failure, void>> {
    const valid = await this.tryFunction(() => this.call(name, run));
    return valid.flatMap((passed) => (passed ? right(undefined) : left(refusal())));
  }

  private async call<T>(name: string, run: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without passing through the catch.
      return await run();
    } catch {
      throw new CardSdkCallFailed(name);
    }
  }
}
