import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { membershipHistoryGroups } from "@/balance/application/logic/membership_history_fetching_bloc";
import { MembershipAccessDtoMapper } from "@/balance/data/mapper/membership_access_dto_mapper";
import { MembershipsMappers } from "@/balance/data/mapper/memberships_mappers";
import {
  accessAsRead,
  actualCardAsRead,
  type SandboxClub,
  type SignedInApp,
  signedInApp,
} from "../../test_support/app_readers";
import { refusalShown } from "../../test_support/refusal_shown";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, placeSandboxOrder } from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubDateTimeText, clubDayText } from "../world/club_time";
import type { DemoWorld } from "../world/demo_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * A club card read day by day, with the sandbox's clock moved on: its days left count down from
 * its dates, one on its last day; every reply names its end as the last second of its last day
 * on the clubs' clock, so «Все» keeps it among the valid cards through that day; its freeze starts
 * only on a day it runs; a card queued behind a running one becomes the club's access once it
 * starts, also for a profile kept as a former client.
 */

let sandbox: Sandbox;
let world: DemoWorld;

beforeEach(async () => {
  // The refusals are expected: the app's log of each is left out of the test's output.
  CriticalAsyncNode.errorLogger = () => {};
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});
afterEach(async () => {
  vi.useRealTimers();
  await sandbox.close();
});

const tverskaya: SandboxClub = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const nevsky: SandboxClub = { id: 201, guid: "5702e000-0000-4000-8000-000000000201" };
/** Анна: «Клубная карта «Год»» at Тверская to day 245; a former client at Невский, where «Лето» runs to day 60. */
const anna = { email: "anna.member@example.test", profileId: 5001 };
/** Борис: a newcomer. */
const boris = { email: "boris.member@example.test", profileId: 5002 };
type Member = typeof anna;
const items = {
  /** «Годовая карта «Все включено»»: 365 days, 60 freeze days. */
  yearCard: "ca7d0000-0000-4000-8000-000000006001",
  /** «Тест-драйв на неделю»: 60 days, 10 freeze days. */
  testDrive: "ca7d0000-0000-4000-8000-000000006002",
  /** Невский's «Утренняя»: 90 days. */
  morning: "ca7d0000-0000-4000-8000-000000006101",
};
const year = "Клубная карта «Год»";
const testDrive = "Тест-драйв на неделю";
const allInclusive = "Годовая карта «Все включено»";
const ru = new AppLocalizationsRU();

/** Buys one item for the member's profile in the club with a new card, on the sandbox's day. */
async function buy(member: Member, club: SandboxClub, nomenclatureGuid: string): Promise<void> {
  const send = memberRequests(sandbox, await memberBearer(sandbox, member.email));
  const orderId = await placeSandboxOrder(send, {
    storeGuid: club.guid,
    profileId: member.profileId,
    nomenclatureGuid,
  });
  expect((await payWithNewCard(sandbox, send, orderId)).status).toBe(200);
}

/** The member's app at noon of the day `days` after the sandbox's first (tokens signed before have expired there). */
async function appOnDay(member: Member, days: number): Promise<SignedInApp> {
  setSandboxClock(sandbox, new Date(world.day(days).getTime() + 12 * 3_600_000));
  return signedInApp(sandbox, member.email);
}

/** The clubs' wall clock of the last second of the day `days` after the sandbox's first. */
const lastSecondOf = (days: number) => `${clubDayText(world.day(days))}T23:59:59`;

/**
 * The card as the app reads it in every reply that names its end or its days left: «Все» (its
 * group, days left and title), the club access tile (the current card's days left), «Карты»
 * (whether it is valid now), and the end each of them names on the clubs' clock.
 */
async function cardAsRead(app: SignedInApp, member: Member, club: SandboxClub, name: string) {
  const core = app.clients["network.RestCoreApi"];
  const now = sandbox.now();
  const mapper = new MembershipAccessDtoMapper();
  const history = (await core.getStoreMembershipsHistory(member.profileId, club.id)).history.map((dto) =>
    mapper.call(dto),
  );
  const groups = membershipHistoryGroups(history, now);
  const valid = groups.flatMap((group) => (group.kind === "valid" ? group.entries : []));
  const entry = valid.find((candidate) => candidate.details.membership.name === name);
  const tile = mapper.call(await core.getActualMembership(member.profileId, club.id));
  const listed = new MembershipsMappers()
    .call(await core.getMembership(member.profileId))
    .find((card) => card.name === name);
  const card = history.find((details) => details.membership.name === name)?.membership;
  return {
    inValidGroup: entry !== undefined,
    daysLeft: entry?.restDays,
    tile: [tile.membership.name, tile.restValidityPeriod?.inDays],
    title: entry?.title.getText(ru),
    validInCards: listed?.isActiveForDate(now),
    ends: [...new Set([card?.expiresAt, tile.membership.expiresAt, listed?.expiresAt].map(endText))],
  };
}

const endText = (end: Date | undefined) => (end === undefined ? "none" : clubDateTimeText(end));

/**
 * The title «Все» gives on the card's last day: «Истекает сегодня» where the host's day of now is
 * the end's (Moscow, and every zone west of it); a host east of Moscow is already on the day after.
 */
const lastDayTitle = expect.stringMatching(/^(Истекает сегодня|Действует по .+)$/);

describe("a card's days left and its last day", () => {
  it.each([
    ["«Тест-драйв на неделю» on its first day", 0, 61, "testDrive"],
    ["«Тест-драйв на неделю» on its 30th day", 29, 32, "testDrive"],
    ["«Тест-драйв на неделю» on its last day", 60, 1, "testDrive"],
    ["Анна's «Год» today", 0, 246, "year"],
    ["Анна's «Год» on day 120", 120, 126, "year"],
    ["Анна's «Год» on its last day", 245, 1, "year"],
  ] as const)("%s (day %i): %i days left, valid through its last day", async (_case, days, left, card) => {
    const { member, name, lastDays } =
      card === "testDrive"
        ? { member: boris, name: testDrive, lastDays: 60 }
        : { member: anna, name: year, lastDays: 245 };
    if (card === "testDrive") await buy(boris, tverskaya, items.testDrive);

    const app = await appOnDay(member, days);

    expect(await cardAsRead(app, member, tverskaya, name)).toEqual({
      inValidGroup: true,
      daysLeft: left,
      tile: [name, left],
      title: days === lastDays ? lastDayTitle : expect.stringMatching(/^Действует по /),
      validInCards: true,
      ends: [lastSecondOf(lastDays)],
    });
  });

  // «Лето» runs to day 60 and is frozen from day −5 to day 9: its frozen days are not used up.
  it.each([
    ["inside its freeze", 0, 51],
    ["on the freeze's last day", 9, 51],
    ["the day after its freeze", 10, 51],
    ["ten days after its freeze", 20, 41],
  ])("Анна's frozen «Лето» at Невский %s (day %i) has %i days left", async (_case, days, left) => {
    const app = await appOnDay(anna, days);
    const history = (
      await app.clients["network.RestCoreApi"].getStoreMembershipsHistory(anna.profileId, nevsky.id)
    ).history.map((dto) => new MembershipAccessDtoMapper().call(dto));

    const valid = membershipHistoryGroups(history, sandbox.now()).flatMap((group) =>
      group.kind === "valid" ? group.entries : [],
    );
    expect(valid.map((entry) => [entry.details.membership.name, entry.restDays])).toEqual([
      ["Клубная карта «Лето»", left],
    ]);
  });

  it("the day after its last day, «Все» files it among the invalid cards and it is no longer the current card", async () => {
    const app = await appOnDay(anna, 246);
    const history = (
      await app.clients["network.RestCoreApi"].getStoreMembershipsHistory(anna.profileId, tverskaya.id)
    ).history.map((dto) => new MembershipAccessDtoMapper().call(dto));

    const invalid = membershipHistoryGroups(history, sandbox.now()).flatMap((group) =>
      group.kind === "invalid" ? group.entries.map((entry) => entry.name) : [],
    );
    expect(invalid).toContain(year);
    expect(await accessAsRead(app, anna.profileId, tverskaya)).toBe("ex");
  });
});

describe("a card's freeze starts on a day the card runs", () => {
  /** The card's freeze balance as the freeze page reads it: freeze days, freezes. */
  const balanceOf = async (app: SignedInApp, cardId: number) => {
    const balance = await app.clients["balance.MembershipFreezingApi"].getMembershipFreezeBalance(cardId);
    return [balance.amountFreezeDaysBalance, balance.amountFreezesBalance];
  };
  /** The club's day `days` after the sandbox's first as the freeze page's picker gives it: that calendar day's midnight on the phone. */
  const pickedDay = (days: number) => {
    const [y = 0, m = 1, d = 1] = clubDayText(world.day(days)).split("-").map(Number);
    return new Date(y, m - 1, d);
  };
  /** The id of the member's card of that name in the club, as «Все» lists it. */
  const cardIdOf = async (app: SignedInApp, member: Member, name: string) => {
    const history = await app.clients["network.RestCoreApi"].getStoreMembershipsHistory(
      member.profileId,
      tverskaya.id,
    );
    const card = history.history.find((dto) => dto.name === name);
    if (card === undefined) throw new Error(`«Все» lists no ${name}`);
    return card.id;
  };

  it.each([
    ["Борис's «Тест-драйв на неделю», from the day after its last day", "testDrive", 5, 61, 7],
    ["Анна's «Годовая», waiting behind «Год», from tomorrow", "queued", 0, 1, 7],
    ["Анна's «Годовая», waiting behind «Год», from the day before its first", "queued", 0, 245, 7],
  ] as const)(
    "%s is refused as an invalid date, by the calculation and the freeze, and nothing is spent",
    async (_case, card, today, from, length) => {
      const { member, name } = await cardBought(card);
      const app = await appOnDay(member, today);
      const cardId = await cardIdOf(app, member, name);
      const before = await balanceOf(app, cardId);
      const freezing = app.clients["balance.MembershipFreezingApi"];

      expect(
        await refusalShown(() => freezing.calculateFreezeForPeriod(cardId, pickedDay(from), length)),
      ).toBe("некорректная дата");
      expect(await refusalShown(() => freezing.setFreezeForPeriod(cardId, pickedDay(from), length))).toBe(
        "некорректная дата",
      );
      expect(await balanceOf(app, cardId)).toEqual(before);
    },
  );

  it.each([
    ["Борис's «Тест-драйв на неделю», from its last day", "testDrive", 5, 60, [10, 1], [3, 0]],
    ["Борис's «Тест-драйв на неделю», from today", "testDrive", 5, 5, [10, 1], [3, 0]],
    ["Анна's «Годовая», from its first day", "queued", 0, 246, [60, 1], [53, 0]],
  ] as const)("%s is taken and spends the freeze's days", async (_case, card, today, from, before, after) => {
    const { member, name } = await cardBought(card);
    const app = await appOnDay(member, today);
    const cardId = await cardIdOf(app, member, name);
    const freezing = app.clients["balance.MembershipFreezingApi"];
    expect(await balanceOf(app, cardId)).toEqual(before);

    const calculated = await freezing.calculateFreezeForPeriod(cardId, pickedDay(from), 7);
    await freezing.setFreezeForPeriod(cardId, pickedDay(from), 7);

    expect([calculated.amountFreezeDaysBalance, calculated.amountFreezesBalance]).toEqual(after);
    expect(await balanceOf(app, cardId)).toEqual(after);
  });

  /** Buys the row's card on the sandbox's first day: Борис's «Тест-драйв», or Анна's «Годовая» behind «Год». */
  async function cardBought(card: "testDrive" | "queued"): Promise<{ member: Member; name: string }> {
    if (card === "testDrive") {
      await buy(boris, tverskaya, items.testDrive);
      return { member: boris, name: testDrive };
    }
    await buy(anna, tverskaya, items.yearCard);
    return { member: anna, name: allInclusive };
  }
});

describe("a card queued behind a running card, for a profile kept as a former client", () => {
  it.each([
    [0, "card", "Клубная карта «Лето»"],
    [60, "card", "Клубная карта «Лето»"],
    [61, "card", "Утренняя"],
    [151, "card", "Утренняя"],
    [152, "ex", "none"],
  ] as const)(
    "Анна's «Утренняя» at Невский, behind «Лето»: on day %i her access is %s, the current card %s",
    async (days, access, card) => {
      await buy(anna, nevsky, items.morning);

      const app = await appOnDay(anna, days);

      const read = await accessAsRead(app, anna.profileId, nevsky);
      expect([read, read === "card" ? await actualCardAsRead(app, anna.profileId, nevsky) : "none"]).toEqual([
        access,
        card,
      ]);
    },
  );
});
