/*
 * Checks the club access display from the mapping functions up to the state holder that feeds the
 * block. The first groups are pure: they build a domain object, map it and compare texts, numbers
 * or state classes, with a fixed clock where the day matters. The last group runs the bloc with an
 * access source whose promises the test resolves by hand, so it can send messages in the middle of
 * a load and answer loads out of order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { SubscriptionPageDelegate } from "@/balance/application/misc/access_page_delegate";
import { AccessStatusDelegate } from "@/balance/application/misc/access_status_delegate";
import { CardBasis, SubscriptionBasis } from "@/balance/domain/dataset/access_basis";
import { ActualStoreAccess } from "@/balance/domain/dataset/actual_store_access";
import { ClubAccess } from "@/balance/domain/dataset/club_access";
import { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import { Freeze } from "@/balance/domain/entity/freeze";
import { GuestVisit } from "@/balance/domain/entity/guest_visit";
import { Membership } from "@/balance/domain/entity/membership";
import { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import {
  ClubAccessDoesntExistFailure,
  ClubAccessIsNoLongerValidFailure,
} from "@/balance/domain/failure/club_access_failures";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { SubscriptionUpdateMessage } from "@/shared/service_messaging/subscription_update_message";
import { UserSettingsHasBeenChanged } from "@/shared/service_messaging/user_settings_has_been_changed";
import { polina, subscriptionOf, tverskaya } from "../../../../test_support/balance_doubles";
import { PriceModel } from "./access_model";
import { storeAccessStateOf } from "./actual_store_access_fetching_bloc";
import { accessModelOf, guestVisitModelOf, priceModelOf } from "./club_access_models";
import { CurrentSettingsClubAccessBloc } from "./current_settings_club_access_bloc";
import { CurrentSettingsClubAccessEvent } from "./current_settings_club_access_event";
import {
  CurrentSettingsClubAccessDoesntExist,
  CurrentSettingsClubAccessIsAvailable,
  CurrentSettingsClubAccessIsNotValid,
  CurrentSettingsClubAccessLoading,
  type CurrentSettingsClubAccessState,
  CurrentSettingsClubAccessWithGuestVisitIsAvailable,
} from "./current_settings_club_access_state";
import { formatInviteNumber } from "./invite_number_fetching_bloc";
import {
  StoreAccessActiveNotPaidSubscription,
  StoreAccessFrozenMembership,
  StoreAccessNoneEx,
  StoreAccessNoneRookie,
  StoreAccessNotActivatedSubscription,
} from "./store_access_state";

const ru = new AppLocalizationsRU();
const en = new AppLocalizationsEN();
/**
 * Noon on 10 June 2025, as months count from 0. The constant today is midnight of the same date
 * and so lies before now: the rows that read "Expires today" pass only if calendar days are
 * compared and not instants.
 */
const now = new Date(2025, 5, 10, 12);
const today = new Date(2025, 5, 10);
const later = new Date(2025, 6, 1);
/**
 * It has no start or expiry date, so a date found in a state made from it must have come from
 * somewhere else, such as the freeze.
 */
const membership = new Membership({
  id: new MembershipIdentifier(1),
  name: "Год",
  status: MembershipStatus.active,
});

/**
 * The defaults describe a paid card access with 12 of 30 days left. The spread comes last so that
 * a row's own fields win over them.
 */
const accessOf = (fields: Partial<ConstructorParameters<typeof ClubAccess>[0]>) =>
  new ClubAccess({
    pictureUrl: "cards/year.png",
    status: StoreAccessStatus.activePaid,
    basis: new CardBasis(membership),
    restValidityPeriod: Duration.of({ days: 12 }),
    validityPeriod: Duration.of({ days: 30 }),
    ...fields,
  });

describe("the club access tile's title, badge, progress and price", () => {
  // Most statuses appear both without a date and with one, as the title has a plain wording for a
  // missing date. The frozen row with two dates shows that the freeze's end is used and not the
  // end of the access, and the cancelled row that its date is left out of the text.
  it.each<[StoreAccessStatus, Partial<ConstructorParameters<typeof ClubAccess>[0]>, string, string]>([
    [StoreAccessStatus.activePaid, {}, "Активна", "Active"],
    [StoreAccessStatus.activePaid, { endDate: today }, "Истекает сегодня", "Expires today"],
    [
      StoreAccessStatus.activePaid,
      { endDate: later },
      "Действует по 01 июл. 2025",
      "Valid until 01 Jul 2025",
    ],
    [StoreAccessStatus.activeNotPaid, {}, "Скоро закончится", "Expired soon"],
    [StoreAccessStatus.activeNotPaid, { endDate: today }, "Истекает сегодня", "Expires today"],
    [StoreAccessStatus.activeNotPaid, { endDate: later }, "Закроется 01 июл. 2025", "Expire 01 Jul 2025"],
    [StoreAccessStatus.frozen, {}, "Заморожена", "Freeze"],
    [
      StoreAccessStatus.frozen,
      { freezeFinishDate: today, endDate: later },
      "Разморозится 10 июн. 2025",
      "Unfreezed 10 Jun 2025",
    ],
    [StoreAccessStatus.notActivated, {}, "В очереди на активацию", "In the activation queue"],
    [
      StoreAccessStatus.notActivated,
      { activationDate: today },
      "Активируется 10 июн. 2025",
      "Activate 10 Jun 2025",
    ],
    [StoreAccessStatus.expired, {}, "Истекла", "Expired"],
    [StoreAccessStatus.expired, { endDate: today }, "Истекла 10 июн. 2025", "Expired 10 Jun 2025"],
    [StoreAccessStatus.cancelled, { endDate: later }, "Отменена", "Cancelled"],
  ])("%s with %o reads «%s» / «%s»", (status, dates, russian, english) => {
    // With the real clock the rows that rely on today would stop passing after that day.
    const title = accessModelOf(accessOf({ status, ...dates }), () => now).titleDelegate;
    expect([title.getText(ru), title.getText(en)]).toEqual([russian, english]);
  });

  // Three statuses share the badge notActive: not activated, cancelled and expired. The tile tells
  // them apart by the title, not by the badge.
  it.each<[StoreAccessStatus, AccessStatusDelegate, string]>([
    [StoreAccessStatus.activePaid, AccessStatusDelegate.active, "Активна"],
    [StoreAccessStatus.activeNotPaid, AccessStatusDelegate.activeNotPaid, "Не оплачена"],
    [StoreAccessStatus.frozen, AccessStatusDelegate.frozen, "Заморожена"],
    [StoreAccessStatus.notActivated, AccessStatusDelegate.notActive, "Не активна"],
    [StoreAccessStatus.cancelled, AccessStatusDelegate.notActive, "Не активна"],
    [StoreAccessStatus.expired, AccessStatusDelegate.notActive, "Не активна"],
  ])("%s shows the badge %s", (status, badge, text) => {
    const model = accessModelOf(accessOf({ status }), () => now);
    // The badges are shared constants, so identity is compared here and the wording separately
    // below.
    expect(model.statusDelegate).toBe(badge);
    expect(model.statusDelegate.getText(ru)).toBe(text);
  });

  // Days are whole and rounded down before the division: 36 hours become 1 day, and 1 of 10 gives
  // 0.1. A total of 23 hours becomes 0 days, so the progress is 0 while the 5 remaining days are
  // still reported.
  it.each<[string, Duration, Duration, number, number]>([
    ["12 of 30 days", Duration.of({ days: 12 }), Duration.of({ days: 30 }), 12, 0.4],
    ["a validity period under a day", Duration.of({ days: 5 }), Duration.of({ hours: 23 }), 5, 0],
    ["no rest", Duration.zero, Duration.of({ days: 30 }), 0, 0],
    ["36 hours left count as one day", Duration.of({ hours: 36 }), Duration.of({ days: 10 }), 1, 0.1],
  ])("%s: rest days and progress", (_name, rest, total, restDays, progress) => {
    const model = accessModelOf(accessOf({ restValidityPeriod: rest, validityPeriod: total }), () => now);
    expect([model.restDays, model.progress]).toEqual([restDays, progress]);
  });

  // The discounted amount replaces the full one and also decides the digits: 2490 with a discount
  // to 1990.5 gives 1990.5 with two decimals. If the amount or the currency is missing there is no
  // model at all, rather than one with a gap.
  it.each<[string, Price, PriceModel | undefined]>([
    ["a whole amount", new Price(1500, "RUB"), new PriceModel("₽", 1500, 0)],
    ["an amount with kopecks", new Price(1500.5, "RUB"), new PriceModel("₽", 1500.5, 2)],
    ["a discount", new Price(2490, "RUB", new Discount(1990.5, "-20%")), new PriceModel("₽", 1990.5, 2)],
    [
      "a discount without its amount",
      new Price(2490, "USD", new Discount(undefined, "")),
      new PriceModel("$", 2490, 0),
    ],
    ["no currency", new Price(1500), undefined],
    ["no amount", new Price(undefined, "RUB"), undefined],
  ])("%s gives the price model %o", (_name, price, expected) => {
    expect(priceModelOf(price)).toEqual(expected);
  });

  it("only an unpaid access carries its price; a subscription opens its own page", () => {
    const payable = new PayableSubscription(subscriptionOf(), true);
    const price = new Price(2490, "RUB");
    // No clock is given here, so the real one is used. That does no harm, because the title, which
    // may depend on the day, is not looked at.
    const unpaid = accessModelOf(
      accessOf({ status: StoreAccessStatus.activeNotPaid, price, basis: new SubscriptionBasis(payable) }),
    );
    expect(unpaid.priceModel).toEqual(new PriceModel("₽", 2490, 0));
    expect(unpaid.pageDelegate).toEqual(new SubscriptionPageDelegate(payable));
    // The same price under activePaid disappears, which shows that the status decides and not the
    // mere presence of a price.
    expect(
      accessModelOf(accessOf({ status: StoreAccessStatus.activePaid, price })).priceModel,
    ).toBeUndefined();
  });

  it("guest visits whose initial balances sum to 0 have no progress", () => {
    // One visit makes up the whole summary, so its two numbers are also the totals that the
    // mapping divides.
    const summary = (balance: number, initial: number) =>
      new GuestVisitSummary(
        "",
        [new GuestVisit(new PrepaidServiceIdentifier(1), undefined, balance, initial, now)],
        tverskaya,
        polina,
      );
    // Dividing 0 by 0 would give NaN and reach the tile as its progress. The model has to hold 0
    // instead.
    expect(guestVisitModelOf(summary(0, 0))).toMatchObject({ count: 0, progress: 0 });
    // Here 3 visits are left of 5, so the progress is 3 / 5 = 0.6.
    expect(guestVisitModelOf(summary(3, 5))).toMatchObject({ count: 3, progress: 0.6 });
  });
});

describe("the access state of the current profile by kind and status", () => {
  // Every subscription gets both an expiry and an activation date, and the two differ, so the date
  // found in the state shows which one the mapping picked.
  const payable = (status: SubscriptionStatus) =>
    new PayableSubscription(
      subscriptionOf({ status, expirationDate: later, activationDate: today, price: new Price(1990, "RUB") }),
      true,
    );
  // A row holds the access, the state class and the date expected in it. The two cancelled rows
  // lead to the former client's state although their details are present, and the frozen
  // membership takes its date from the freeze, 1 July.
  it.each<[string, ActualStoreAccess, unknown, Date | undefined]>([
    ["a newcomer", ActualStoreAccess.rookie, StoreAccessNoneRookie, undefined],
    ["a former client", ActualStoreAccess.ex, StoreAccessNoneEx, undefined],
    [
      "an unpaid subscription, dated by its expiry",
      new ActualStoreAccess(
        ActualStoreAccessType.subscription,
        StoreAccessStatus.activeNotPaid,
        payable(SubscriptionStatus.activeNotPaid),
      ),
      StoreAccessActiveNotPaidSubscription,
      later,
    ],
    [
      "a subscription not yet active, dated by its activation",
      new ActualStoreAccess(
        ActualStoreAccessType.subscription,
        StoreAccessStatus.notActivated,
        payable(SubscriptionStatus.notActivated),
      ),
      StoreAccessNotActivatedSubscription,
      today,
    ],
    [
      "a cancelled subscription",
      new ActualStoreAccess(
        ActualStoreAccessType.subscription,
        StoreAccessStatus.cancelled,
        payable(SubscriptionStatus.cancelled),
      ),
      StoreAccessNoneEx,
      undefined,
    ],
    [
      "a frozen membership, dated by its freeze's end",
      new ActualStoreAccess(
        ActualStoreAccessType.card,
        StoreAccessStatus.frozen,
        undefined,
        new MembershipAccessDetails(
          membership,
          Duration.of({ days: 30 }),
          undefined,
          new Freeze(today, later),
        ),
      ),
      StoreAccessFrozenMembership,
      later,
    ],
    [
      "a cancelled membership",
      new ActualStoreAccess(
        ActualStoreAccessType.card,
        StoreAccessStatus.cancelled,
        undefined,
        new MembershipAccessDetails(membership, Duration.zero),
      ),
      StoreAccessNoneEx,
      undefined,
    ],
  ])("%s", (_name, access, stateClass, date) => {
    const state = storeAccessStateOf(access);
    // The table keeps the classes as unknown because their constructors take different arguments,
    // hence the cast to something instanceof can work with.
    expect(state).toBeInstanceOf(stateClass as new () => unknown);
    // The states for newcomers and former clients are expected to have no date, so the field is
    // read as optional and compared with undefined.
    expect((state as { date?: Date }).date).toEqual(date);
  });

  it("an unpaid subscription's state carries its price and renewal flag", () => {
    const state = storeAccessStateOf(
      new ActualStoreAccess(
        ActualStoreAccessType.subscription,
        StoreAccessStatus.activeNotPaid,
        payable(SubscriptionStatus.activeNotPaid),
      ),
    ) as StoreAccessActiveNotPaidSubscription;
    // The price comes from the subscription inside, the renewal flag from the object wrapped
    // around it, so the state must have been given the wrapper.
    expect([state.price, state.renewAvailable]).toEqual([new Price(1990, "RUB"), true]);
  });
});

describe("the invitation number", () => {
  // Digits are grouped in threes from the left, unlike thousands in a number, and a shorter rest
  // stays at the end: 1234567 gives 123-456-7 and 12345 gives 123-45. Three digits make one group
  // and get no hyphen.
  it.each<[number, string]>([
    [123456, "123-456"],
    [654321, "654-321"],
    [1234567, "123-456-7"],
    [12345, "123-45"],
    [101, "101"],
  ])("%d reads %s", (number, text) => {
    expect(formatInviteNumber(number)).toBe(text);
  });
});

describe("the club access block's state holder", () => {
  // Each turn lets the promise callbacks already queued run, without timers. Ten turns have to
  // cover the longest chain in the bloc; if a load gains many more awaits, the count must grow or
  // the checks will see a half-finished state.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  // Holds the bloc of the latest setUp so that afterEach can close it even when an expectation has
  // failed. The tests take their own bloc from the returned object.
  let bloc: CurrentSettingsClubAccessBloc | undefined;
  afterEach(() => bloc?.close());

  // By default the guest visit summary fails, so tests that don't care about visits get the state
  // with the access alone.
  function setUp(summary: () => Either<Failure, GuestVisitSummary> = () => left(new NoDataFailure())) {
    // Every call to the access source adds its resolver here. The length therefore counts the
    // loads started, and the index lets a test answer them in any order.
    const pending: ((answer: Either<Failure, ClubAccess>) => void)[] = [];
    const messaging = new ServiceMessaging();
    // The access source stays open until the test resolves it, while the summary answers by
    // itself.
    bloc = new CurrentSettingsClubAccessBloc(
      { call: () => new Promise((resolve) => pending.push(resolve)) },
      { call: async () => summary() },
      messaging,
      () => now,
    );
    bloc.start();
    const states: CurrentSettingsClubAccessState[] = [];
    // Subscribed after the start, so the list records what the stream gives from this point on.
    bloc.stream.subscribe((state) => states.push(state));
    return { bloc, pending, states, messaging };
  }

  // In the last row a first load that fails for a technical reason has nothing to fall back on, so
  // the state is still the loading one. The other two failures are answers in themselves, each
  // with its own state, and history is offered to the former client alone.
  it.each<[string, Failure, CurrentSettingsClubAccessState, boolean]>([
    [
      "a former client",
      new ClubAccessIsNoLongerValidFailure(),
      CurrentSettingsClubAccessIsNotValid.instance,
      true,
    ],
    ["a newcomer", new ClubAccessDoesntExistFailure(), CurrentSettingsClubAccessDoesntExist.instance, false],
    ["a server error", new ServerIsNotAvailableFailure(), CurrentSettingsClubAccessLoading.instance, false],
  ])("a load for %s ends in %s (history offered: %s)", async (_name, failure, expected, hasHistory) => {
    const { bloc, pending } = setUp();
    // The load event does not reach the source at once. Settling first lets the bloc make its
    // call, so that there is a resolver to answer with.
    bloc.add(CurrentSettingsClubAccessEvent.load);
    await settle();
    pending[0]?.(left(failure));
    await settle();
    expect(bloc.state).toBe(expected);
    expect(bloc.state.hasHistory).toBe(hasHistory);
  });

  it("an access with guest visits shows both tiles; a failed summary only the access", async () => {
    const summary = new GuestVisitSummary(
      "",
      [new GuestVisit(new PrepaidServiceIdentifier(1), undefined, 1, 2, now)],
      tverskaya,
      polina,
    );
    // The summary succeeds here, and that is what should make the state the one with guest visits.
    const withVisits = setUp(() => right(summary));
    withVisits.bloc.add(CurrentSettingsClubAccessEvent.load);
    await settle();
    withVisits.pending[0]?.(right(accessOf({})));
    await settle();
    expect(withVisits.bloc.state).toBeInstanceOf(CurrentSettingsClubAccessWithGuestVisitIsAvailable);
    // Closed by hand because the next setUp replaces the variable that afterEach closes, and this
    // bloc would otherwise stay alive.
    withVisits.bloc.close();

    // A failed summary must not spoil the access that did load: the same answer from the access
    // source now gives the state without visits.
    const without = setUp(() => left(new ServerIsNotAvailableFailure()));
    without.bloc.add(CurrentSettingsClubAccessEvent.load);
    await settle();
    without.pending[0]?.(right(accessOf({})));
    await settle();
    expect(without.bloc.state).toBeInstanceOf(CurrentSettingsClubAccessIsAvailable);
  });

  it("a refresh message during a load is dropped; a failed refresh keeps what is shown, without loading", async () => {
    const { bloc, pending, states, messaging } = setUp();
    bloc.add(CurrentSettingsClubAccessEvent.load);
    await settle();
    // Sent while the first load is still unanswered. The length of 1 below shows that this message
    // started no second call.
    messaging.add(new SubscriptionUpdateMessage());
    await settle();
    expect(pending).toHaveLength(1);
    pending[0]?.(right(accessOf({})));
    await settle();
    // Kept as an object, so that the check after the failed refresh can ask for the very same
    // instance and not just an equal one.
    const shown = bloc.state;
    expect(shown).toBeInstanceOf(CurrentSettingsClubAccessIsAvailable);

    // With the first load finished the same kind of message does start a call, so it was the
    // running load that made the difference before.
    messaging.add(new SubscriptionUpdateMessage());
    await settle();
    expect(pending).toHaveLength(2);
    pending[1]?.(left(new ServerIsNotAvailableFailure()));
    await settle();
    expect(bloc.state).toBe(shown);
    // The recording covers the whole test, the first load included, so the tile must not have
    // flashed back to loading at any point.
    expect(states).not.toContain(CurrentSettingsClubAccessLoading.instance);
  });

  it("a second settings change during a load restarts it: only the latest answer is shown", async () => {
    const { bloc, pending, messaging } = setUp();
    bloc.add(CurrentSettingsClubAccessEvent.load);
    await settle();
    // Unlike the subscription message in the test above, a settings change does not wait for the
    // load under way or get dropped: a second call starts while the first is still open.
    messaging.add(new UserSettingsHasBeenChanged());
    await settle();
    expect(pending).toHaveLength(2);
    // The answers arrive in reverse order, the newer load's first. The older one then comes late
    // with a different status, so the final badge shows which of them was kept.
    pending[1]?.(right(accessOf({ status: StoreAccessStatus.frozen })));
    await settle();
    pending[0]?.(right(accessOf({ status: StoreAccessStatus.activePaid })));
    await settle();
    const state = bloc.state as CurrentSettingsClubAccessIsAvailable;
    // The active badge here would mean that the late answer of the abandoned load had replaced the
    // newer one.
    expect(state.access.statusDelegate).toBe(AccessStatusDelegate.frozen);
  });
});
