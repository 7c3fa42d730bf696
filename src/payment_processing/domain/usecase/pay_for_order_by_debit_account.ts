/*
 * Pays an existing order from a debit account by handing both to the account service, whose result
 * is returned unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DebitAccount } from "@/payment_processing/domain/entity/debit_account";
import type { CardOrServiceOrderPayment } from "@/payment_processing/domain/entity/payment_action";
import type { DebitAccountService } from "@/payment_processing/domain/service/debit_account_service";

export class PayForOrderByDebitAccount {
  static readonly typeName = "PayForOrderByDebitAccount";

  constructor(private readonly service: DebitAccountService) {}

  call(account: DebitAccount, action: CardOrServiceOrderPayment): AsyncEither<Failure, void> {
    // Only the order is taken from the action; its store and profile are not passed on.
    return this.service.payForOrder(account, action.order);
  }
}
