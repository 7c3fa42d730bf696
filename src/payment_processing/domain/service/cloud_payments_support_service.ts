import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ThreeDsSuccess } from "@/payment_processing/domain/dataset/three_ds_success";
import type { Vendor } from "@/payment_processing/domain/dataset/vendor";
import type { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";

/** What the card SDK does on the device: card checks, the cryptogram of a new card, the 3-D Secure dialog. */
export abstract class CloudPaymentsSupportService {
  abstract validateCardNumber(number: string): AsyncEither<Failure, void>;
  /** `date` as typed, with its slash: "07/27". */
  abstract validateCardDate(date: string): AsyncEither<Failure, void>;
  abstract createCryptogram(
    cvc: string,
    date: string,
    number: string,
    vendor: Vendor,
  ): AsyncEither<Failure, string>;
  abstract resolveThreedsFailure(failure: ThreedsRequiredFailure): AsyncEither<Failure, ThreeDsSuccess>;
}
