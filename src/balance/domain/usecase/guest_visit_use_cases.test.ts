/*
 * Tests the guest visit summary and the invitation made from it, with doubles in place of the
 * services. The summary tests check the sums and the failures for missing data or a failed
 * request. The invitation tests run at a fixed moment and check which visit is chosen and what it
 * sets off: serviceOf lists the visits for which a number was asked, and setUp counts the reload
 * messages.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import { GuestVisit } from "@/balance/domain/entity/guest_visit";
import { GuestVisitBalance } from "@/balance/domain/entity/guest_visit_balance";
import type { BalanceMessagingService } from "@/balance/domain/service/balance_messaging_service";
import type { GuestVisitService } from "@/balance/domain/service/guest_visit_service";
import { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { polina, StoredSettings, tverskaya } from "../../../../test_support/balance_doubles";
import { GetGuestVisitInvite } from "./get_guest_visit_invite";
import { GetGuestVisitSummary } from "./get_guest_visit_summary";

/**
 * Months count from 0, so this is 1 June 2025 at noon, local time. The hour matters to the case of
 * a visit that ended at 11:00 on the same day.
 */
const now = new Date(2025, 5, 1, 12);
/**
 * The number is last and optional here but second in the GuestVisit constructor; without it the
 * visit still needs one issued.
 */
const visit = (id: number, balance: number, initial: number, expires: Date, number?: number) =>
  new GuestVisit(new PrepaidServiceIdentifier(id), number, balance, initial, expires);

/**
 * Builds a service whose balance answer comes from the test and whose getNumber notes the visit
 * before it answers. The type of issued picks that answer: a number becomes a right, a failure a
 * left.
 */
function serviceOf(
  balance: () => ReturnType<GuestVisitService["getBalance"]>,
  issued: Failure | number = 777001,
) {
  const numbered: GuestVisit[] = [];
  const service: GuestVisitService = {
    getBalance: balance,
    getNumber: async (asked) => {
      numbered.push(asked);
      return typeof issued === "number" ? right(issued) : left(issued);
    },
  };
  return { service, numbered };
}

describe("the guest visit summary of the stored profile and club", () => {
  it("sums every package, spent and expired ones too, and keeps the stored profile and club", async () => {
    // The second visit ended in January 2024 and the third has 0 of 0, yet the sums run over all
    // three: 1 + 2 + 0 = 3 left and 2 + 3 + 0 = 5 at the start.
    const visits = [
      visit(1, 1, 2, new Date(2025, 5, 10)),
      visit(2, 2, 3, new Date(2024, 0, 1)),
      visit(3, 0, 0, now),
    ];
    const { service } = serviceOf(async () => right(new GuestVisitBalance("Полина Платова", visits)));
    const result = await new GetGuestVisitSummary(service, new StoredSettings()).call();
    // Throwing narrows the result to its right side for the lines below and puts the failure's
    // text in the test output.
    if (result.isLeft()) throw new Error(String(result.value));
    expect([result.value.totalBalance, result.value.totalInitialBalance]).toEqual([3, 5]);
    expect([
      result.value.profile,
      result.value.store,
      result.value.clientName,
      result.value.policy.value,
    ]).toEqual([polina, tverskaya, "Полина Платова", "client.guest-visit.policy"]);
  });

  // A row ends with the failure's class, not an instance, as toBeInstanceOf needs a constructor.
  it.each<[string, StoredSettings, () => ReturnType<GuestVisitService["getBalance"]>, new () => Failure]>([
    [
      "no guest visits",
      new StoredSettings(),
      async () => right(new GuestVisitBalance("", [])),
      NoDataFailure,
    ],
    [
      "no stored club",
      new StoredSettings({ profile: polina }),
      async () => right(new GuestVisitBalance("", [])),
      NoDataFailure,
    ],
    [
      "a failed request",
      new StoredSettings(),
      async () => left(new ServerIsNotAvailableFailure()),
      ServerIsNotAvailableFailure,
    ],
  ])("%s: a failure", async (_name, settings, balance, failure) => {
    const result = await new GetGuestVisitSummary(serviceOf(balance).service, settings).call();
    // For a right the expression is false, which is no instance of a failure, so an unexpected
    // success breaks the test too.
    expect(result.isLeft() && result.value).toBeInstanceOf(failure);
  });
});

describe("the invitation of a guest visit", () => {
  const summaryOf = (...visits: GuestVisit[]) =>
    new GuestVisitSummary("Полина Платова", visits, tverskaya, polina);

  function setUp(issued: Failure | number = 777001) {
    const { service, numbered } = serviceOf(async () => right(new GuestVisitBalance("", [])), issued);
    let posted = 0;
    // The two subscription messages answer without being counted, so posted speaks for the guest
    // visit message alone.
    const messaging: BalanceMessagingService = {
      sendSubscriptionUpdateMessage: async () => right(undefined),
      sendSubscriptionFreezeAppliedMessage: async () => right(undefined),
      sendGuestVisitListUpdateMessage: async () => {
        posted += 1;
        return right(undefined);
      },
    };
    // posted is handed out as a function because the bare number would be copied now, while it is
    // still 0.
    return { invite: new GetGuestVisitInvite(service, messaging, () => now), numbered, posted: () => posted };
  }

  // In these rows the expected visit stands second in the list, so simply taking the first one
  // would fail.
  it.each<[string, GuestVisit[], number]>([
    [
      "of two usable, the one expiring first",
      [visit(1, 1, 1, new Date(2025, 5, 10), 111111), visit(2, 1, 1, new Date(2025, 5, 5), 222222)],
      222222,
    ],
    [
      "a spent one expiring first is skipped",
      [visit(1, 0, 1, new Date(2025, 5, 3), 111111), visit(2, 2, 2, new Date(2025, 5, 9), 222222)],
      222222,
    ],
    [
      "an expired one is skipped",
      [visit(1, 3, 3, new Date(2025, 5, 1, 11), 111111), visit(2, 1, 2, new Date(2025, 6, 1), 654321)],
      654321,
    ],
  ])("%s; a visit with a number asks and posts nothing", async (_name, visits, number) => {
    const { invite, numbered, posted } = setUp();
    const result = await invite.call(summaryOf(...visits));
    expect(result.isRight() && result.value.number).toBe(number);
    expect(numbered).toEqual([]);
    expect(posted()).toBe(0);
  });

  it("a visit without a number gets one issued for its prepaid service, then one reload message", async () => {
    const { invite, numbered, posted } = setUp(123456);
    // With no fifth argument the visit has no number, so the 123456 checked below can come just
    // from the service.
    const chosen = visit(6363, 2, 2, new Date(2025, 6, 1));
    const result = await invite.call(summaryOf(chosen));
    if (result.isLeft()) throw new Error(String(result.value));
    expect([
      result.value.number,
      result.value.clientName,
      result.value.expires,
      result.value.storeName,
    ]).toEqual([123456, "Полина Платова", new Date(2025, 6, 1), "Квиллмонт Тверская"]);
    // One entry in the list also shows that the number was asked for once.
    expect(numbered).toEqual([chosen]);
    expect(posted()).toBe(1);
  });

  it("all expired or spent: NoDataFailure without a request; a failed issue posts nothing", async () => {
    const none = setUp();
    // Each visit is unusable for a reason of its own: the first has 2 left but ended on 1 May, the
    // second runs into 2026 but has 0 left.
    const empty = await none.invite.call(
      summaryOf(visit(1, 2, 2, new Date(2025, 4, 1)), visit(2, 0, 2, new Date(2026, 0, 1))),
    );
    expect(empty.isLeft() && empty.value).toBeInstanceOf(NoDataFailure);
    expect(none.numbered).toEqual([]);

    const failing = setUp(new ServerIsNotAvailableFailure());
    // This visit is usable, so the call gets as far as asking for a number and fails there.
    const failed = await failing.invite.call(summaryOf(visit(1, 1, 1, new Date(2026, 0, 1))));
    expect(failed.isLeft() && failed.value).toBeInstanceOf(ServerIsNotAvailableFailure);
    expect(failing.posted()).toBe(0);
  });
});
