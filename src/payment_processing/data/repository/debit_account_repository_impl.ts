/*
 * Fetches the accounts that can pay for an order and maps each one to the domain, in the order of
 * the reply. The work runs inside the inherited tryFunction, which gives callers an Either instead
 * of a bare rejection.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { AccountDto } from "@/network/core_api/dto/account_dto";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { DebitAccountRepository } from "@/payment_processing/domain/repository/debit_account_repository";

export class DebitAccountRepositoryImpl extends CriticalAsyncNode implements DebitAccountRepository {
  static readonly typeName = "DebitAccountRepositoryImpl";

  constructor(
    private readonly api: Pick<CoreApi, "getAccountsForOrderPayment">,
    private readonly mapper: ObjectMapper<AccountDto, DebitAccount>,
  ) {
    super();
  }

  getByOrderId(order: OrderIdentifier): AsyncEither<Failure, readonly DebitAccount[]> {
    // The mapping is part of the same async function as the request, so an error thrown by the
    // mapper reaches tryFunction too. An empty reply gives an empty list, not a failure.
    return this.tryFunction(async () =>
      (await this.api.getAccountsForOrderPayment(order.value)).map((account) => this.mapper.call(account)),
    );
  }
}
