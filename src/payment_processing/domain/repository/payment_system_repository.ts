import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/** The payment systems a club accepts, in the gateway's order. */
export abstract class PaymentSystemRepository {
  abstract getByStoreId(store: StoreIdentifier): AsyncEither<Failure, readonly PaymentSystem[]>;
  abstract getByStoreIdAndNomenclatureCategorySectionId(
    store: StoreIdentifier,
    sectionId: number,
  ): AsyncEither<Failure, readonly PaymentSystem[]>;
  /** The one local system of prepaid-service bookings; no request. */
  abstract getBalancePaymentSystems(): AsyncEither<Failure, readonly PaymentSystem[]>;
}
