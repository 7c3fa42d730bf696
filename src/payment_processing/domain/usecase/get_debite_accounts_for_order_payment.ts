/*
 * Fetches the debit accounts that can pay an order and turns an empty list into a failure, so a
 * successful result holds at least one account.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { DebitAccountRepository } from "@/payment_processing/domain/repository/debit_account_repository";

/** The accounts the backend lets pay the order; none is `NoDataFailure`. */
export class GetDebiteAccountsForOrderPayment {
  static readonly typeName = "GetDebiteAccountsForOrderPayment";

  constructor(private readonly repository: DebitAccountRepository) {}

  async call(order: OrderIdentifier): Promise<Either<Failure, readonly DebitAccount[]>> {
    const accounts = await this.repository.getByOrderId(order);
    // `flatMap` looks at the list only on success; a repository failure passes through and is not
    // replaced by `NoDataFailure`.
    return accounts.flatMap((found) => (found.length === 0 ? left(new NoDataFailure()) : right(found)));
  }
}
