/*
 * Contract for paying an existing order from a debit account; success carries no value, so the
 * outcome is just success or failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";

export abstract class DebitAccountService {
  abstract payForOrder(account: DebitAccount, order: OrderIdentifier): AsyncEither<Failure, void>;
}
