/*
 * Checks which personal-account methods the provider offers for an order. Only the backend call is
 * stubbed; the mapper, repository, use case and provider are the real ones, so each row runs the
 * whole path from `AccountDto` to `PaymentMethod`. Besides the methods, every case checks which
 * order ids were asked for.
 */
import { describe, expect, it } from "vitest";
import { ServerIsNotAvailableException } from "@/app_tools/error/app_exception";
import type { AccountDto } from "@/network/core_api/dto/account_dto";
import { DebitAccountMapper } from "@/payment_processing/data/mapper/debit_account_mapper";
import { DebitAccountRepositoryImpl } from "@/payment_processing/data/repository/debit_account_repository_impl";
import {
  CardOrServiceOrderPayment,
  type PaymentAction,
  SubscriptionOrderPayment,
} from "@/payment_processing/domain/entity/payment_action";
import { PaymentSystem } from "@/payment_processing/domain/entity/payment_system";
import { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import { PaymentSystemIdentifier } from "@/payment_processing/domain/identifier/payment_system_identifier";
import { GetDebiteAccountsForOrderPayment } from "@/payment_processing/domain/usecase/get_debite_accounts_for_order_payment";
import { profile, store } from "../../../../test_support/payment_entities";
import { DebitAccontOrderPayment } from "./debit_accont_order_payment";
import { DebitAccountMethodProvider } from "./debit_account_method_provider";

const order = new OrderIdentifier(120001);
/**
 * Needed only to fill the provider's first parameter, which it ignores.
 */
const system = new PaymentSystem(new PaymentSystemIdentifier(3), "Лицевой счет");
const deposit: AccountDto = {
  id: 8201,
  guid: "acc-8201",
  balance: 20000,
  currency: "RUB",
  isBonus: false,
  name: "Лицевой счёт",
};
/**
 * Has no currency, to show that such an account still yields a method and is not dropped.
 */
const withoutCurrency: AccountDto = {
  id: 8203,
  guid: "acc-8203",
  balance: 5000,
  currency: undefined,
  isBonus: false,
  name: "Депозит",
};

/**
 * Builds a provider over a stub that records each order id and then gives `answer`. It is a
 * function so that a row can make its rejected promise when the call happens, not while the table
 * is being built.
 */
function provider(answer: () => Promise<AccountDto[]>) {
  const asked: number[] = [];
  const repository = new DebitAccountRepositoryImpl(
    {
      getAccountsForOrderPayment: (orderId) => {
        asked.push(orderId);
        return answer();
      },
    },
    new DebitAccountMapper(),
  );
  return {
    provider: new DebitAccountMethodProvider(new GetDebiteAccountsForOrderPayment(repository)),
    asked,
  };
}

describe("the personal-account methods of an order", () => {
  // Each row holds a title, the action, the backend's answer, the expected methods as text and the
  // expected order ids. In the rejecting row the failure becomes an empty list, so `call` still
  // resolves.
  it.each<[string, PaymentAction, () => Promise<AccountDto[]>, string[], number[]]>([
    [
      "one per account of a club card or service order",
      new CardOrServiceOrderPayment({ profile, store, order }),
      async () => [deposit, withoutCurrency],
      ["Лицевой счёт 20000 RUB", "Депозит 5000 none"],
      [120001],
    ],
    [
      "none for an order the backend gives no accounts",
      new CardOrServiceOrderPayment({ profile, store, order }),
      async () => [],
      [],
      [120001],
    ],
    [
      "none, and no error, when the accounts cannot be loaded",
      new CardOrServiceOrderPayment({ profile, store, order }),
      () => Promise.reject(new ServerIsNotAvailableException()),
      [],
      [120001],
    ],
    [
      "none for a subscription, without asking",
      new SubscriptionOrderPayment({ profile, store, order }),
      async () => [deposit],
      [],
      [],
    ],
  ])("%s", async (_name, action, answer, expected, expectedAsked) => {
    const { provider: made, asked } = provider(answer);
    const methods = await made.call(system, action);
    // Flattens each method to "name balance currency", with "none" for an absent currency:
    // `withoutCurrency` gives "Депозит 5000 none". Comparing arrays also pins the order of the
    // accounts.
    expect(
      methods.map((method) =>
        method instanceof DebitAccontOrderPayment
          ? `${method.name} ${method.account.balance} ${method.account.currency ?? "none"}`
          : "another method",
      ),
    ).toEqual(expected);
    // `every` is true for an empty list, so this line tests something only in the first row.
    expect(methods.every((method) => method.priority === 1 && !method.isDeletable)).toBe(true);
    // Tells apart two kinds of empty result: `[120001]` means the backend was asked and gave
    // nothing usable, `[]` that a subscription was turned away before any request.
    expect(asked).toEqual(expectedAsked);
  });
});
