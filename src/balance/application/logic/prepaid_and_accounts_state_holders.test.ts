/*
 * Checks the order of prepaid services and the state holders behind the summaries and accounts
 * strips. The comparators are run on plain arrays against a fixed moment. The two state holders
 * get scripted answers instead of real use cases, and each test waits for a timer turn before it
 * looks at the states.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, TimeoutFailure } from "@/app_tools/error/failure";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import { DebitAccount } from "@/balance/domain/entity/debit_account";
import { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { Store } from "@/balance/domain/entity/store";
import { StoreChain } from "@/balance/domain/entity/store_chain";
import { Category } from "@/domain/entities/category";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { DebitAccountIdentifier } from "@/shared/domain/identifier/debit_account_identifier";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { polina } from "../../../../test_support/balance_doubles";
import { compareInactivePrepaidServices, comparePrepaidServices } from "./prepaid_service_order";
import {
  ProfilePrepaidServiceSummaryBloc,
  ProfilePrepaidServiceSummaryLoad,
  ProfilePrepaidServiceSummaryReload,
  type ProfilePrepaidServiceSummaryState,
} from "./profile_prepaid_service_summary_bloc";
import { SortedDebitAccountsBloc } from "./sorted_debit_accounts_bloc";

/**
 * 10 March 2024 at noon, as months count from 0.
 */
const now = new Date(2024, 2, 10, 12, 0);
const chain = new StoreChain({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
  name: "Квиллмонт",
});
const club = new Store({ id: new StoreIdentifier(new StoreIdentifierValue(101, "")), name: "Тверская" });
/**
 * The identifier is just the name's length, so "expires in May" and "used up lately" share 14; the
 * order tests compare names, not identifiers.
 */
const service = (
  name: string,
  balance: number,
  dates: { expiresAt?: Date; usageTime?: Date; startsAt?: Date } = {},
) =>
  new PrepaidService({
    id: new PrepaidServiceIdentifier(name.length),
    name,
    balance,
    initialBalance: 10,
    nomenclature: new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(1, "")),
      name,
    }),
    storeChain: chain,
    ...dates,
  });

describe("the order of a category's services", () => {
  it("puts active ones first, the later expiry first and a never-expiring one after the dated ones; used-up ones by last use", () => {
    // "expired yesterday" still has a balance of 3, but its expiry at 23:00 on 9 March is before
    // the fixed noon, so it does not count as active.
    const services = [
      service("used up long ago", 0, { usageTime: new Date(2024, 0, 1) }),
      service("never expires", 3),
      service("expires in May", 3, { expiresAt: new Date(2024, 4, 1) }),
      service("used up lately", 0, { usageTime: new Date(2024, 2, 1) }),
      service("expires in April", 3, { expiresAt: new Date(2024, 3, 1) }),
      service("expired yesterday", 3, { expiresAt: new Date(2024, 2, 9, 23) }),
    ];
    // Among the active ones May precedes April, and the service without an expiry follows both.
    // The expired one comes next, ahead of those with a balance of 0, where 1 March precedes 1
    // January.
    expect([...services].sort(comparePrepaidServices(now)).map((each) => each.name)).toEqual([
      "expires in May",
      "expires in April",
      "never expires",
      "expired yesterday",
      "used up lately",
      "used up long ago",
    ]);
  });

  it("puts a zone's most recently started inactive service first and undated ones last", () => {
    const services = [
      service("undated", 0),
      service("started in January", 0, { startsAt: new Date(2024, 0, 1) }),
      service("started in March", 0, { startsAt: new Date(2024, 2, 1) }),
    ];
    // Passed without a moment, unlike the comparator above: this order rests on start dates alone.
    expect([...services].sort(compareInactivePrepaidServices).map((each) => each.name)).toEqual([
      "started in March",
      "started in January",
      "undated",
    ]);
  });
});

describe("the summaries strip's state holder", () => {
  const summaries = [new PrepaidServiceSummary(new Category(new CategoryIdentifier(7), "Массаж", false), 3)];
  // A zero timer fires after the pending promise callbacks, so answers that resolve at once have
  // been handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const holder = (answers: Either<Failure, readonly PrepaidServiceSummary[]>[]) => {
    // Each call takes the next scripted answer, and an empty list of summaries once they run out.
    // The number and order of calls therefore decide what the bloc sees.
    const bloc = new ProfilePrepaidServiceSummaryBloc({ call: async () => answers.shift() ?? right([]) });
    const states: ProfilePrepaidServiceSummaryState["kind"][] = [];
    bloc.stream.subscribe((state) => states.push(state.kind));
    return { bloc, states };
  };

  it("does nothing on a reload before a load, and reloads without showing loading again", async () => {
    const { bloc, states } = holder([right(summaries), left(new TimeoutFailure())]);
    bloc.add(new ProfilePrepaidServiceSummaryReload());
    await settle();
    // The early reload must not use up an answer. Had it done so, the load below would have
    // received the timeout instead of the summaries.
    expect(states).toEqual([]);
    bloc.add(new ProfilePrepaidServiceSummaryLoad(polina));
    await settle();
    bloc.add(new ProfilePrepaidServiceSummaryReload());
    await settle();
    // The load gives "loading" and "loaded"; the reload then takes the timeout and goes straight
    // to "error", with no second "loading".
    expect(states).toEqual(["loading", "loaded", "error"]);
  });

  it("shows nothing held as an empty list, not as an error", async () => {
    // Also a failed answer, like the timeout above, but this kind means there is nothing to show
    // and so ends as loaded.
    const { bloc } = holder([left(new NoDataFailure())]);
    bloc.add(new ProfilePrepaidServiceSummaryLoad(polina));
    await settle();
    expect(bloc.state).toEqual({ kind: "loaded", summaries: [] });
  });
});

describe("the accounts strip's state holder", () => {
  // The currency is optional, so an account without one can be tested too.
  const account = (id: number, bonus: boolean, balance: number, currency?: string) =>
    new DebitAccount({
      id: new DebitAccountIdentifier(id, ""),
      bonus,
      balance,
      name: "",
      currency,
      store: club,
    });

  it("puts the largest balance first, deposits in blue and bonuses in violet, with the currency's symbol", async () => {
    const bloc = new SortedDebitAccountsBloc(
      {
        // The answers are deliberately out of order by balance, so the expected order can come
        // only from the bloc's sorting.
        call: async () =>
          right([
            account(1, true, 1500, "rub"),
            account(2, false, 2000, "usd"),
            account(3, false, 10, "kzt"),
            account(4, false, 5),
          ]),
      },
      new ServiceMessaging(),
    );
    // This bloc needs no parameter to fetch, hence undefined.
    bloc.fetchBy(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = bloc.state;
    // If the fetch has not completed, the list is empty and the expectation below fails.
    const cards = state instanceof FetchingComplete ? state.data : [];
    // Only the account of 1500 is a bonus one, so it alone gets the secondary colour. "usd" and
    // "rub" become symbols, "kzt" is shown as its code, and a missing currency stays undefined.
    expect(cards.map((card) => [card.balance, card.accentColor, card.currencySymbol])).toEqual([
      [2000, KvColor.primary, "$"],
      [1500, KvColor.secondary, "₽"],
      [10, KvColor.primary, "kzt"],
      [5, KvColor.primary, undefined],
    ]);
  });
});
