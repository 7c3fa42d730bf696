/*
 * Checks the sandbox's card freezing through raw member requests and, for the first day, also
 * through the app's own client. The first group only sends requests that must be refused, so one
 * sandbox serves all of it and the freeze balance must stay as it was. The second group accepts
 * some freezes, which use up days of the balance, so every test there starts a new sandbox. Dates
 * near the limits are counted from the sandbox's clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type AppClients, signedInApp } from "../../test_support/app_readers";
import { refusalShown } from "../../test_support/refusal_shown";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubDay, clubDayText } from "../world/club_time";

/** The freeze bookkeeping refuses what the backend refuses, and keeps an accepted freeze. */
describe("membership details and freezing in the sandbox", () => {
  let sandbox: Sandbox;
  // Sends as the signed-in member unless a request says otherwise; set in beforeAll once the
  // bearer token is known.
  let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
  const freezeType = "application/vnd.kalvero.create-freeze-membership+json;v=1;charset=UTF-8";
  const freeze = (body: unknown) =>
    send({
      method: "POST",
      path: "/xcore/api/membership/freeze",
      headers: { "content-type": freezeType },
      body,
    });
  // Takes the raw query text, so a case can leave a parameter out or misspell its value, which a
  // typed helper would not allow.
  const calculation = (query: string) =>
    send({
      method: "GET",
      path: `/xcore/api/membership/3201/freeze_calculation_result?${query}`,
      headers: { accept: "application/vnd.kalvero.freeze-calculation-result+json;v=1" },
    });
  // Read when the test runs, since the sandbox and its clock do not exist while the tests are
  // collected.
  const inTenDays = () => clubDayText(clubDay(sandbox.now(), 10));

  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    send = memberRequests(sandbox, await memberBearer(sandbox, "cards@example.test"));
  });
  afterAll(() => sandbox.close());

  // The three queries fail in different ways: 2025 is no leap year and February has no 30th in any
  // year, the second has a valid day with a time after it, and the third lacks the length, which
  // is reported under its own key.
  it.each([
    ["a first day that is no calendar day", "from=2025-02-30&amountFreezeDays=7", { from: ["not_a_date"] }],
    ["a first day with a time", "from=2025-03-05T00:00:00&amountFreezeDays=7", { from: ["not_a_date"] }],
    ["no length", "from=2025-03-05", { amountFreezeDays: ["required"] }],
  ])("a calculation with %s is a 400", async (_case, query, violations) => {
    expect(await calculation(query)).toEqual({ status: 400, body: { violations } });
  });

  // The first body names the member's own card, so only the extra key can be at fault. Another
  // member's card and a card that does not exist both answer 403, so the status does not tell them
  // apart.
  it.each([
    ["an unknown key", { membershipId: 3201, from: "2025-03-05", amountFreezeDays: 7, reason: "x" }, 400],
    ["another member's card", { membershipId: 3101, from: "2025-03-05", amountFreezeDays: 7 }, 403],
    ["no card at all", { membershipId: 1, from: "2025-03-05", amountFreezeDays: 7 }, 403],
  ])("a freeze of %s is refused with %i and changes nothing", async (_case, body, status) => {
    expect((await freeze(body)).status).toBe(status);
    // A status alone would not show that nothing was stored, so the balance is read back: still 2
    // freezes and 10 days. All rows share the sandbox, so an accepted freeze would also upset the
    // rows after it.
    const balance = await send({
      method: "GET",
      path: "/xcore/api/membership/3201/freeze_balance",
      headers: { accept: "application/vnd.kalvero.freeze-balance+json;v=1" },
    });
    expect(balance.body).toEqual({ amountFreezesBalance: 2, amountFreezeDaysBalance: 10 });
  });

  it("a freeze without a signed-in member is a 401", async () => {
    // Card, day and length are otherwise fit for a freeze, which leaves the missing sign-in as the
    // reason for the refusal.
    const answer = await send({
      method: "POST",
      path: "/xcore/api/membership/freeze",
      headers: { "content-type": freezeType },
      body: { membershipId: 3201, from: inTenDays(), amountFreezeDays: 7 },
      signedIn: false,
    });
    expect(answer.status).toBe(401);
  });
});

/**
 * A card's freeze starts on a day its page offers, the club's today to 365 days later, both
 * included, as a subscription's freeze does: any other first day is refused before a freeze
 * day is spent, in the subscription freeze's words.
 */
describe("the first day of a card's freeze", () => {
  let sandbox: Sandbox;
  let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
  // The app's own client, used next to the raw requests so that both the message a member reads
  // and the reply behind it are checked.
  let freezing: AppClients["balance.MembershipFreezingApi"];
  const marinasCard = 3201;

  beforeEach(async () => {
    // The refusals are expected: the app's log of each is left out of the test's output.
    CriticalAsyncNode.errorLogger = () => {};
    sandbox = await startSandbox({ now: testInstant });
    send = memberRequests(sandbox, await memberBearer(sandbox, "cards@example.test"));
    const app = await signedInApp(sandbox, "cards@example.test", {
      loaded: ["balance.MembershipFreezingApi"],
    });
    freezing = app.clients["balance.MembershipFreezingApi"];
  });
  afterEach(() => sandbox.close());

  /** The club's day as the freeze page's picker gives it: that calendar day's midnight on the phone. */
  const pickedDay = (text: string) => {
    // Built from parts because new Date("2025-03-05") would mean midnight UTC, which is the day
    // before in zones west of it. Months count from zero, so that text becomes new Date(2025, 2,
    // 5), local midnight. The defaults only satisfy the type of a missing part.
    const [year = 0, month = 1, day = 1] = text.split("-").map(Number);
    return new Date(year, month - 1, day);
  };
  // Accepts negative offsets, so -1 is the club's yesterday.
  const clubDayAfter = (days: number) => clubDayText(clubDay(sandbox.now(), days));
  const freeze = (body: unknown) =>
    send({
      method: "POST",
      path: "/xcore/api/membership/freeze",
      headers: { "content-type": "application/vnd.kalvero.create-freeze-membership+json;v=1;charset=UTF-8" },
      body,
    });
  // Asks the sandbox again at each call, so it shows what a freeze has really used up.
  const freezeDaysLeft = async () =>
    (await freezing.getMembershipFreezeBalance(marinasCard)).amountFreezeDaysBalance;

  // Yesterday and day 366 lie just outside the range on either side; the two fixed dates lie far
  // outside. The days are functions because the sandbox's clock can only be read inside a test.
  it.each([
    ["1 January 2020", () => "2020-01-01"],
    ["yesterday", () => clubDayAfter(-1)],
    ["366 days on", () => clubDayAfter(366)],
    ["31 December 2096", () => "2096-12-31"],
  ])("%s is refused as an invalid date, and no freeze day is spent", async (_day, day) => {
    const from = day();

    // The same day is tried twice, first through the client for the text shown to the member and
    // then as a plain request for the status and code. Neither attempt may use up days, so the
    // balance is read after both.
    expect(await refusalShown(() => freezing.setFreezeForPeriod(marinasCard, pickedDay(from), 7))).toBe(
      "некорректная дата",
    );
    expect(await freeze({ membershipId: marinasCard, from, amountFreezeDays: 7 })).toEqual({
      status: 400,
      body: { violations: { from: ["invalid_date"] } },
    });
    expect(await freezeDaysLeft()).toBe(10);
  });

  // Both ends of the range are included. Plain offsets suffice here, as the day itself is worked
  // out in the test body.
  it.each([
    ["today", 0],
    ["365 days on, the picker's last day", 365],
  ])("%s is taken, and spends the freeze's days", async (_day, days) => {
    await freezing.setFreezeForPeriod(marinasCard, pickedDay(clubDayAfter(days)), 7);

    // The card starts with 10 freeze days and the freeze takes 7, which leaves 3.
    expect(await freezeDaysLeft()).toBe(3);
  });
});
