import type { PaymentMethod } from "@/payment_processing/application/payment_method";
import {
  CardOrServiceOrderPayment,
  type PaymentAction,
} from "@/payment_processing/domain/entity/payment_action";
import type { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import type { GetDebiteAccountsForOrderPayment } from "@/payment_processing/domain/usecase/get_debite_accounts_for_order_payment";
import { DebitAccontOrderPayment } from "./debit_accont_order_payment";

/** "Лицевой счет": one method per account that may pay a club card or service order; accounts that cannot be loaded give none. */
export class DebitAccountMethodProvider {
  static readonly typeName = "DebitAccountMethodProvider";

  constructor(private readonly getAccounts: GetDebiteAccountsForOrderPayment) {}

  readonly call = async (
    _system: PaymentSystem,
    action: PaymentAction,
  ): Promise<readonly PaymentMethod[]> => {
    if (!(action instanceof CardOrServiceOrderPayment)) return [];
    const accounts = await this.getAccounts.call(action.order);
    return accounts.fold(
      () => [],
      (found) => found.map((account) => new DebitAccontOrderPayment(account, action)),
    );
  };
}
