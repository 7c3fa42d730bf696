/*
 * Drives the signed-in app in a browser against a sandbox server, checking how notifications are
 * paged, dated and marked read, and how subscriptions are listed and deleted. The setup writes its
 * data to the server before signing in, so the first screens already show it. The tests share one
 * page and must run in order, since later ones start on the screen where the one before ended: the
 * unread badge goes from 19 to 18 and then to nothing unread, and the subscription rows from 3 to
 * 0. Outcomes are read from the page and from the sandbox's request log.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unreadNotificationsTestPath } from "../sandbox/routes/xcore_member_routes";
import type { GroupSession } from "../sandbox/world/demo_world";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { countFailureDialogs } from "./support/failure_dialogs";
import { type Journey, startJourney } from "./support/journey";
import { signIn } from "./support/sign_in";

/**
 * Three keys to one member: the phone signs in, userId receives the added notifications, and
 * profileId forms the subscription keys and request paths.
 */
const member = { phone: "9990000001", userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01", profileId: 5001 };
/**
 * The fixed zone keeps the expected headers independent of the machine's own: 22:30 UTC on 4 March
 * is already «05 марта» here.
 */
const dayAndMonth = new Intl.DateTimeFormat("ru", {
  day: "2-digit",
  month: "long",
  timeZone: "Europe/Moscow",
});

/**
 * Anna's notifications and group session subscriptions in the signed-in app: exactly 20
 * notifications on the server (three seeded, seventeen of today), two subscribed sessions
 * and one subscribed plan.
 */
describe("the notifications page and the subscriptions page", () => {
  let journey: Journey;
  let sessions: GroupSession[];
  beforeAll(async () => {
    journey = await startJourney();
    const { page, sandbox } = journey;
    // This must come before the sign-in, because the first test expects the badge to start at 19:
    // one of the 20 notifications is already read.
    const added = await fetch(`${sandbox.url}${unreadNotificationsTestPath}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userId: member.userId, count: 17 }),
    });
    expect(added.status).toBe(204);
    const world = demoWorldOf(sandbox.server);
    if (world === undefined) throw new Error("no demo world");
    // One session of each of three plans, latest first, so the server's order is not the page's.
    sessions = [...world.groupSessions.values()]
      .filter((session, index, all) => all.findIndex((other) => other.planId === session.planId) === index)
      .slice(0, 3)
      .sort((a, b) => b.start.getTime() - a.start.getTime());
    // The filter above keeps the first session met for a plan, so plans A, A, B, C leave indexes
    // 0, 2 and 3. With fewer than three plans sessions[2] is undefined, and the setup stops here
    // rather than in a later test.
    const [latest, earliest, plan] = [sessions[0], sessions[2], sessions[1]];
    if (latest === undefined || earliest === undefined || plan === undefined) throw new Error("few plans");
    // The keys join a session or plan id with the profile id. The value decides the row's wording:
    // the "a" row is later expected to read «На текущую», the "w" row «Ждём место».
    world.sessionSubscriptions.set(`${latest.id}/${member.profileId}`, "a");
    world.sessionSubscriptions.set(`${earliest.id}/${member.profileId}`, "w");
    world.planSubscriptions.add(`${plan.planId}/${member.profileId}`);

    await signIn(page, { phone: member.phone });
    await page.getByRole("tab", { name: "Профиль" }).click({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  // Query values arrive as text, so the offset is turned into a string first. The log is filtered
  // at every call, which lets the polls below see new requests.
  const notificationsRead = (offset: number) =>
    journey.sandbox.requests
      .to("/xcore/api/users/notifications", "GET")
      .filter((request) => request.query.offset === String(offset));
  const cards = () => journey.page.getByRole("article");

  // Expects the screen with the notifications button to be open. The unread count is part of the
  // button's name, so a wrong badge fails at the click. The 20 cards are awaited because the
  // heading can appear before the list has loaded.
  async function openNotifications(unread: number): Promise<void> {
    const { page } = journey;
    await page.getByRole("button", { name: `Уведомления (${unread})` }).click({ timeout: 20_000 });
    await page.getByRole("heading", { name: "Уведомления" }).waitFor({ timeout: 15_000 });
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(20);
  }

  it("loads 20, asks once more from 20 and stops at the empty page; today's day header reads «Сегодня»", async () => {
    const { page } = journey;
    await openNotifications(19);
    await page.waitForTimeout(300);
    await journey.screenshot("notifications_first_page", { smallest: true });
    // Bringing the last card into view is what makes the page ask for more. The first 20 fill a
    // whole page, so only the empty answer from offset 20 shows that the list has ended.
    await cards().last().scrollIntoViewIfNeeded();
    await expect.poll(() => notificationsRead(20).length, { timeout: 10_000 }).toBe(1);
    expect(notificationsRead(20)[0]?.query.limit).toBe("20");
    // A second request from 20, or one from 40, would come late, so the page gets a second to make
    // it before the log is checked for its absence.
    await page.waitForTimeout(1_000);
    expect(notificationsRead(40)).toHaveLength(0);
    expect(notificationsRead(20)).toHaveLength(1);
    expect(await cards().count()).toBe(20);

    const today = `Сегодня ${dayAndMonth.format(journey.sandbox.now())}`;
    expect(await page.getByRole("heading", { name: today, exact: true }).count()).toBe(1);
    // Subtracting 24 hours gives the previous Moscow date, as Moscow has no clock changes. Unlike
    // today's header, this one is matched without a leading word.
    const yesterday = new Date(journey.sandbox.now().getTime() - 86_400_000);
    expect(
      await page.getByRole("heading", { name: dayAndMonth.format(yesterday), exact: true }).count(),
    ).toBe(1);
    // Seventeen of today, one of yesterday, one of two days ago, one of ten days ago.
    expect(await page.getByRole("heading", { level: 2 }).count()).toBe(4);
  });

  it("marks a tapped card read at once; the badge follows and a read card's tap does nothing", async () => {
    const { page, sandbox } = journey;
    const card = cards().filter({ hasText: "Абонемент скоро закончится" });
    expect(await card.getAttribute("data-read")).toBe("false");
    await card.click();
    // Read without polling, and before the request is awaited: the card must change on the tap
    // itself, not on the server's answer.
    expect(await card.getAttribute("data-read")).toBe("true");
    // The path holds the notification's id, so it is matched by pattern: one ending in
    // /notifications/12/read counts, one ending in /notifications/read does not.
    const readPosts = () =>
      sandbox.requests.entries.filter(
        (request) => request.method === "POST" && /\/notifications\/\d+\/read$/.test(request.path),
      );
    await expect.poll(() => readPosts().length, { timeout: 10_000 }).toBe(1);
    await card.click();
    // Gives a second request time to show up, so that the count of one means the second tap sent
    // nothing.
    await page.waitForTimeout(700);
    expect(readPosts()).toHaveLength(1);
    await journey.screenshot("notifications_card_read");
    await page.getByRole("button", { name: "Назад" }).click();
    await page.getByRole("button", { name: "Уведомления (18)" }).waitFor({ timeout: 15_000 });
  });

  it("offers «Прочитать все» while anything is unread; after it every card is read and the first 20 come again", async () => {
    const { page } = journey;
    await openNotifications(18);
    const readAll = page.getByRole("button", { name: "Прочитать все" });
    await readAll.waitFor({ timeout: 15_000 });
    // Earlier openings have already logged reads from offset 0, so the reload is recognised by
    // growth over this count, not by a fixed number.
    const firstPages = notificationsRead(0).length;
    await readAll.click();
    await readAll.waitFor({ state: "hidden", timeout: 15_000 });
    await expect.poll(() => notificationsRead(0).length, { timeout: 10_000 }).toBeGreaterThan(firstPages);
    expect(notificationsRead(0).at(-1)?.query.limit).toBe("20");
    // Polled, because the reload's request is logged before its answer is drawn. dataset.read is
    // the data-read attribute checked in the test above.
    await expect
      .poll(() => cards().evaluateAll((all) => all.filter((card) => card.dataset.read !== "true").length))
      .toBe(0);
    await journey.screenshot("notifications_all_read");
  });

  it("opens the subscriptions from the tile: plans first, sessions by start; one deleted; «Отписать все» with the sessions' request failing; then none", async () => {
    const { page, sandbox } = journey;
    await page.getByRole("button", { name: "Подписки на расписание" }).click();
    await page.getByRole("heading", { name: "Подписки" }).waitFor({ timeout: 15_000 });
    // The inner button tells subscription rows from other list items. «Отписать все» does not
    // contain «Отписаться», so it cannot match here.
    const rows = page.getByRole("listitem").filter({ has: page.getByRole("button", { name: "Отписаться" }) });
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3);
    // The array is still sorted latest first: index 1 gave its plan and index 2 is the earliest
    // session. The page should show them as plan, earliest, latest.
    const [latest, plan, earliest] = sessions;
    const texts = await rows.allTextContents();
    expect(texts[0]).toContain("На все тренировки");
    expect(texts[0]).toContain(plan?.name);
    expect(texts[1]).toContain(earliest?.name);
    expect(texts[1]).toContain("Ждём место");
    expect(texts[2]).toContain(latest?.name);
    expect(texts[2]).toContain("На текущую");
    await journey.screenshot("subscriptions_page");

    const reads = sandbox.requests.to(
      `/xcore/api/client/profile/${member.profileId}/session_subscriptions`,
      "GET",
    );
    const before = reads.length;
    // Row 2 is the latest session, so the plan and the earliest session stay. One deletion should
    // lead to exactly one new read of the session subscriptions.
    await rows.nth(2).getByRole("button", { name: "Отписаться" }).click();
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(2);
    expect(
      sandbox.requests.to(`/xcore/api/client/profile/${member.profileId}/session_subscriptions`, "GET")
        .length,
    ).toBe(before + 1);

    // Counting starts before the failing action so that its dialog is included.
    const failures = await countFailureDialogs(page);
    sandbox.faults.set(
      `DELETE /xcore/api/client/profile/${member.profileId}/session_subscriptions`,
      { kind: "status", status: 500 },
      { times: 1 },
    );
    await page.getByRole("button", { name: "Отписать все" }).click();
    await page.getByText("Ошибка").first().waitFor({ timeout: 15_000 });
    // Only the sessions' request fails, and only once. The plan is still removed, so two rows
    // become one, and the earliest session is the one left.
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain(earliest?.name);
    expect(await failures()).toBe(1);
    await journey.screenshot("subscriptions_delete_all_failed");
    // The name may be in Latin or Cyrillic letters, which look alike but are different characters.
    await page.getByRole("button", { name: /^(OK|ОК)$/ }).click();

    await page.getByRole("button", { name: "Отписать все" }).click();
    await page.getByText("Подписок на групповые расписания нет").waitFor({ timeout: 15_000 });
    expect(await page.getByRole("button", { name: "Отписать все" }).isDisabled()).toBe(true);
    // Still one: the fault was used up by the first attempt, so the repeat adds no failure.
    expect(await failures()).toBe(1);
    await journey.screenshot("subscriptions_empty");
  });

  it("shows the failure once and the reload stub when the server cannot be reached", async () => {
    const { page, sandbox } = journey;
    // The subscriptions were opened from the notifications page, so it takes two steps back to
    // reach the notifications button.
    await page.getByRole("button", { name: "Назад" }).click();
    await page.getByRole("button", { name: "Назад" }).click();
    // A name given as a string matches part of the label, so the button is found whether or not a
    // count follows the word.
    await page.getByRole("button", { name: "Уведомления" }).waitFor({ timeout: 15_000 });
    const failures = await countFailureDialogs(page);
    // Every time: the browser itself tries a dropped request again once.
    sandbox.faults.set("GET /xcore/api/users/notifications", { kind: "drop" });
    await page.getByRole("button", { name: "Уведомления" }).click();
    await page
      .getByText("Почему-то ничего не загрузилось, попробуй обновить страницу")
      .waitFor({ timeout: 15_000 });
    await expect.poll(() => failures()).toBe(1);
    sandbox.faults.clear();
    await journey.screenshot("notifications_unreachable");
  });
});
