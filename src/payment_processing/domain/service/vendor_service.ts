/*
 * Contract for fetching a store's `Vendor`, which `newCardCryptogram` needs before it can encrypt
 * a newly typed card for that store.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Vendor } from "@/payment_processing/domain/dataset/vendor";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/** The club's public card-payment parameters. */
export abstract class VendorService {
  abstract getVendorByStoreId(store: StoreIdentifier): AsyncEither<Failure, Vendor>;
}
