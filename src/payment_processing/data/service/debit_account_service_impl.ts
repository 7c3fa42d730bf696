/*
 * Pays for an order from a debit account with a single gateway request, whose outcome the base
 * class turns into a Failure or an empty success.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PaymentGatewayApi } from "@/network/payment_gateway_api/payment_gateway_api";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { DebitAccountService } from "@/payment_processing/domain/service/debit_account_service";

export class DebitAccountServiceImpl extends CriticalAsyncNode implements DebitAccountService {
  static readonly typeName = "DebitAccountServiceImpl";

  /**
   * Depends on one gateway call, which keeps the rest of the API out of reach here.
   */
  constructor(private readonly api: Pick<PaymentGatewayApi, "payForOrderByAccount">) {
    super();
  }

  payForOrder(account: DebitAccount, order: OrderIdentifier): AsyncEither<Failure, void> {
    // The account is named by its guid and the order by its raw value; the gateway's answer is not
    // passed on.
    return this.tryFutureVoid(this.api.payForOrderByAccount(account.id.guid, order.value));
  }
}
