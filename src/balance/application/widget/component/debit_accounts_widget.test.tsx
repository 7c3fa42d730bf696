// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, TimeoutFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { SortedDebitAccountsBloc } from "@/balance/application/logic/sorted_debit_accounts_bloc";
import { DebitAccount } from "@/balance/domain/entity/debit_account";
import { Store } from "@/balance/domain/entity/store";
import { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { renderFrameView } from "../../../../../test_support/frame_view_fixture";
import { DebitAccountsWidget } from "./debit_accounts_widget";

/**
 * Lets ten microtask turns pass inside `act`, so that the chain of promises between a fetch and
 * the redraw can run out before the next assertion. Work put off with a timer would not be waited
 * for.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

const tverskaya = new Store({ id: new StoreIdentifier(new StoreIdentifierValue(101, "")), name: "Тверская" });
const deposit = new DebitAccount({
  id: new DebitAccountIdentifier(1, ""),
  bonus: false,
  balance: 1500,
  name: "",
  currency: "rub",
  store: tverskaya,
});

/** The strip over a holder whose answers come from `answers`, one a load; and the holder. */
function stripAnswering(answers: Array<Either<Failure, readonly DebitAccount[]>>) {
  const locator = new ServiceLocator();
  const holders: SortedDebitAccountsBloc[] = [];
  // The widget asks the locator for its holder itself, so the factory records each one it builds;
  // the test has no other way to reach it.
  locator.registerFactory(SortedDebitAccountsBloc, () => {
    // Each call removes the next answer from the list, so the order of the array is the order of
    // the loads. A load beyond the end gets `NoDataFailure`.
    const holder = new SortedDebitAccountsBloc(
      { call: async () => answers.shift() ?? left(new NoDataFailure()) },
      new ServiceMessaging(),
    );
    holders.push(holder);
    return holder;
  });
  renderFrameView(<DebitAccountsWidget />, { locator });
  // A function is returned so that the lookup happens at the time of use; it gives the holder
  // built last.
  return () => holders.at(-1) as SortedDebitAccountsBloc;
}

describe("the accounts strip", () => {
  // Both rows begin with the same loaded account and differ only in the second answer: one failure
  // must remove the name and the region, the other must leave both.
  it.each([
    ["no account has money left: the strip goes", left(new NoDataFailure()), false],
    ["the refresh fails: the amounts stay", left(new TimeoutFailure()), true],
  ] as const)("after a refresh where %s", async (_, refreshed, shown) => {
    const holder = stripAnswering([right([deposit]), refreshed]);
    await settle();
    expect(screen.getByText("Тверская")).toBeTruthy();
    await act(async () => holder().fetchAgain());
    await settle();
    expect(screen.queryByText("Тверская") !== null).toBe(shown);
    expect(screen.queryByRole("region") !== null).toBe(shown);
  });
});
