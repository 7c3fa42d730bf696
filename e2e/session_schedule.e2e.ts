/*
 * Drives the member's sessions section in a browser against the sandbox, once for each of two
 * start times, and checks both what the screen shows and which requests reach the backend. One
 * signed-in page serves the whole run, so the tests depend on their order and each leaves the page
 * where the next one starts. The list is read, paged, pulled and scrolled first. Then one test
 * opens a session page and the description, payment and cancellation tests go on working there,
 * until the last of them returns to the list. The request log is emptied before each test, so a
 * count covers that test alone.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { tapHomeTabUntil } from "./support/home_tabs";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { phoneSizes } from "./support/label_fits";
import { signIn } from "./support/sign_in";

/**
 * The phone signs her in; the profile id goes into the request paths below, so the two must belong
 * to the same seeded member.
 */
const member = { phone: "9990000001", profileId: 5001 };
const upcomingPath = `/xcore/api/client/profiles/${member.profileId}/sessions/upcoming`;
const historyPath = `/xcore/api/client/profiles/${member.profileId}/sessions/history`;
const ordersPath = "/showcase/api/order_management/client/orders";
const claimsPath = "/core/api/claim_management/client/ipt/claims";
/**
 * Serves two ends: the successful cancellation compares the sent path with it, and the failing one
 * builds the key of its fault from it.
 */
const cancelPath = (guid: string) => `/xcore/api/session_management/client/sessions/${guid}/cancel`;

/**
 * Anna signs in and opens "Занятия": her seeded schedule of 27 upcoming sessions (two of
 * them group sessions she takes part in) and four past ones. On a Sunday: late morning,
 * when the weekend's group training has just ended, and ten minutes before midnight.
 */
describe.each([
  ["on a Sunday at 11:30", new Date("2026-12-20T11:30:00+03:00")],
  ["on a Sunday at 23:50", new Date("2026-12-20T23:50:00+03:00")],
])("the member's sessions %s", (when, now) => {
  let journey: Journey;
  // The night run adds "_night" to the picture's name, since both runs take the same pictures and
  // would otherwise write to the same names.
  const shot = (name: string) => journey.screenshot(`${name}${when.endsWith("23:50") ? "_night" : ""}`);

  // Everything below relies on this one start: the tests neither sign in again nor reopen the
  // section.
  beforeAll(async () => {
    journey = await startJourney({ now });
    const { page } = journey;
    await signIn(page, { phone: member.phone });
    const upcomingTab = page.getByRole("tab", { name: "Предстоящие" });
    await tapHomeTabUntil(page, "Занятия", upcomingTab);
    await upcomingTab.waitFor({ timeout: 30_000 });
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    // Requests made while signing in, or by the test before, are dropped here. That is why the
    // paging test can expect zero list requests although its first twenty tiles are already
    // loaded.
    journey.sandbox.requests.clear();
  });

  // The home's own tab panel holds the section's panels.
  const upcoming = () => journey.page.getByRole("tabpanel").filter({ visible: true }).last();
  // Locators are resolved anew at each use, so this follows whichever panel is visible at that
  // moment and counts the tiles loaded so far.
  const tiles = () => upcoming().getByRole("list", { name: "Занятия" }).getByRole("listitem");
  // The queries keep the order of the log, and their values are text: an offset is compared with
  // "20", not with the number 20.
  const upcomingRequests = () => journey.sandbox.requests.to(upcomingPath, "GET").map((entry) => entry.query);
  const dialog = () => journey.page.getByRole("dialog");
  /** How many sessions the list held when a session page was opened over it. */
  let loaded = 0;

  it("lists the upcoming sessions below the promotion tile, under the today chip", async () => {
    const { page } = journey;
    await upcoming().getByText("Купить услуги").waitFor({ timeout: 30_000 });
    await upcoming().getByText("Персональные, солярий и спа").waitFor();
    await upcoming().getByText("Орлова Мария").first().waitFor({ timeout: 30_000 });
    const chip = page.getByRole("button", { name: /^Сегодня,/ });
    await chip.waitFor();
    // The raw text is checked because it keeps both spaces after the comma; a text locator would
    // fold them into one. Two digits fit both runs, which start on the 20th.
    expect(await chip.textContent()).toMatch(/^Сегодня, {2}\S+ \d\d \S+$/);
    // A personal session without a length shows its start alone; two trainers are joined.
    await upcoming()
      .getByText(/^\S+ \d+ \S+ $/)
      .first()
      .waitFor();
    // In the order of the reply's trainer list.
    await upcoming()
      .getByText(/^(Белов Игорь \+ Орлова Мария|Орлова Мария \+ Белов Игорь)$/)
      .waitFor();
    // The group training has its own tile: the length in minutes under the start.
    await upcoming().getByText("45 мин").waitFor();
    await page.waitForTimeout(600);
    await shot("session_schedule_upcoming");
  });

  it("opens the single product purchase from «Купить услуги», with every choice open", async () => {
    const { page } = journey;
    await upcoming().getByText("Купить услуги").click();
    await page.getByRole("heading", { name: "Купить услугу" }).waitFor({ timeout: 15_000 });
    await page.getByText("Специалиста выберу потом").waitFor();
    await page.waitForTimeout(500);
    await shot("session_schedule_buy_services");
    await page.goBack();
    // The next test counts the tiles once, without polling, so this one may not end before the
    // purchase page is gone.
    await expect.poll(() => page.getByRole("heading", { name: "Купить услугу" }).count()).toBe(0);
  });

  it("asks for the next page seven tiles before the end of the first twenty", async () => {
    const { page } = journey;
    // The exact count is the starting point for the positions below: it shows that nothing has
    // asked for a second page yet.
    expect(await tiles().count()).toBe(20);
    await tiles().nth(6).scrollIntoViewIfNeeded();
    // Absence can't be polled for: a request sent a little late would be missed, so it gets this
    // time to show up before the check for none.
    await page.waitForTimeout(300);
    expect(upcomingRequests()).toHaveLength(0);
    // Index 13 is 20 − 7, the fourteenth tile, with six more after it. Bringing it into view
    // triggers the request, whose offset of 20 equals the number of sessions already loaded; the
    // seven that come back make 27.
    await tiles().nth(13).scrollIntoViewIfNeeded();
    await expect.poll(() => upcomingRequests().map((query) => query.offset)).toEqual(["20"]);
    await expect.poll(() => tiles().count()).toBe(27);
    await tiles().last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // Seven came back: the end is reached, nothing more is asked.
    expect(upcomingRequests()).toHaveLength(1);
    // The today chip, back as the list moves up a little, takes it to its top.
    const list = await upcoming().getByRole("list", { name: "Занятия" }).boundingBox();
    if (list === null) throw new Error("The list is not on the screen");
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // list first. The negative distance then moves the list towards its top.
    await page.mouse.move(list.x + list.width / 2, 400);
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(600);
    await page.getByRole("button", { name: /^Сегодня,/ }).click();
    // Leaves time for the ride to the top, and for a request it might set off, before the count is
    // checked again: it must still be the one from paging.
    await page.waitForTimeout(1300);
    expect(upcomingRequests()).toHaveLength(1);
  });

  it("reloads once for one long pull past the top, all its pages at offset 0", async () => {
    const { page } = journey;
    await page.waitForTimeout(400);
    const box = await upcoming().boundingBox();
    if (box === null) throw new Error("The list is not on the screen");
    // From the empty band at the top, beside the chip.
    const x = box.x + 24;
    // The press starts 24 points in from the panel's left edge and 20 below its top. The loop
    // moves only the vertical position, so the gesture stays a straight downward pull.
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Half of the finger's travel: 600 points pull the list 300 past its top, twice the threshold.
    for (let step = 1; step <= 30; step++) {
      // Thirty moves of 20 points make the 600, with 16 ms after each. They spread the pull over
      // about half a second, where a single jump would give the list one large move.
      await page.mouse.move(x, box.y + 20 + step * 20);
      await page.waitForTimeout(16);
    }
    // The button is still down here. The release comes after the picture, and the reload is looked
    // for only after the release.
    await page.waitForTimeout(300);
    // Mid-gesture: a picture of the pull, not a screen at rest to judge its layout by.
    await page.screenshot({
      path: resolve(artifactsDir, `session_schedule_pulled${when.endsWith("23:50") ? "_night" : ""}.png`),
    });
    await page.mouse.up();
    await expect.poll(() => upcomingRequests()).toHaveLength(1);
    // Polling stops at the first request, so a second reload would slip by. After this pause the
    // whole log is compared with a list of one, which a repeated request would fail.
    await page.waitForTimeout(1500);
    expect(upcomingRequests()).toEqual([expect.objectContaining({ offset: "0", limit: "20" })]);
    // The claims above the sessions are asked again with them.
    expect(journey.sandbox.requests.to(claimsPath, "GET")).toHaveLength(1);
  });

  it("the today chip slides up behind the list's top edge, never over the tabs, at 390, 360 and 320", async () => {
    const { page } = journey;
    const scrollList = async (offset: number) => {
      await upcoming().evaluate((panel, top) => {
        // The scrolling element is found by its computed style, as the first descendant with
        // automatic vertical overflow. It is moved at once, without animation, so the offset asked
        // for is the one measured.
        const list = [...panel.querySelectorAll("*")].find(
          (box) => getComputedStyle(box).overflowY === "auto",
        );
        list?.scrollTo({ top, behavior: "instant" });
      }, offset);
      // Past 42 points the chip goes into hiding, which needs longer to finish than simply
      // following the list.
      await page.waitForTimeout(offset > 42 ? 700 : 200);
    };
    /** Points of the chip's box above the tabs' bottom edge where the chip, not the tabs, is drawn. */
    const chipOverTabs = () =>
      page.evaluate(() => {
        // Text alone could also match a button that is in the document but not displayed, so both
        // searches ask for visibility too.
        const chip = [...document.querySelectorAll("button")].find(
          (button) => button.textContent?.startsWith("Сегодня,") && button.checkVisibility(),
        );
        const tab = [...document.querySelectorAll("[role=tab]")].find(
          (element) => element.textContent === "Предстоящие" && element.checkVisibility(),
        );
        const tabs = tab?.closest("[role=tablist]") ?? tab;
        if (chip === undefined || tabs === undefined || tabs === null) throw new Error("No chip or tabs");
        const box = chip.getBoundingClientRect();
        const edge = tabs.getBoundingClientRect().bottom;
        let drawn = 0;
        // Takes each whole row from the chip's top down to its own bottom or the tabs' bottom
        // edge, whichever comes first. With a chip from 90.4 to 122.4 and an edge at 100, that is
        // rows 91 to 99, three points in each, so at most 27. A chip wholly below the edge gives
        // no rows and a result of 0.
        for (let y = Math.ceil(box.top); y < Math.min(box.bottom, edge); y++) {
          for (const x of [box.left + 4, box.left + box.width / 2, box.right - 4]) {
            const hit = document.elementFromPoint(x, y);
            // The browser returns the topmost element at the point. It may be something inside the
            // chip, so containment is tested rather than equality; a point outside the viewport
            // gives null and doesn't count.
            if (hit !== null && chip.contains(hit)) drawn++;
          }
        }
        return drawn;
      });
    // Tests that the chip's centre is really drawn on top. Without this check at offset 0, a chip
    // that never appeared would also give zero points over the tabs and pass.
    const chipShown = () =>
      page.getByRole("button", { name: /^Сегодня,/ }).evaluate((chip) => {
        const box = chip.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && chip.contains(hit);
      });
    // Results are gathered under keys such as "360 at 42" and judged together at the end, so a
    // failure lists each width and offset that is wrong instead of stopping at the first.
    const drawn: Record<string, number> = {};
    try {
      for (const width of [390, 360, 320] as const) {
        await page.setViewportSize(phoneSizes[width]);
        // Each width starts from the top, because the chip may still be hidden after the 600-point
        // scroll of the width before.
        await scrollList(0);
        expect(await chipShown()).toBe(true);
        // Half way up, all the way up as the list follows the finger, then hidden as it runs on down.
        for (const offset of [21, 42, 600]) {
          await scrollList(offset);
          if (offset === 21) {
            await page.screenshot({
              path: resolve(
                artifactsDir,
                `session_schedule_upcoming_scrolled${when.endsWith("23:50") ? "_night" : ""}-${width}.png`,
              ),
            });
          }
          drawn[`${width} at ${offset}`] = await chipOverTabs();
        }
        await scrollList(0);
        expect(await chipShown()).toBe(true);
      }
    } finally {
      // The later tests share this page and its size, so the usual width comes back even when a
      // check above throws.
      await page.setViewportSize(phoneSizes[390]);
    }
    expect(Object.entries(drawn).filter(([, points]) => points > 0)).toEqual([]);
  });

  it("shows the past sessions with their badges in the history", async () => {
    const { page } = journey;
    await page.getByRole("tab", { name: "История" }).click();
    // The helper picks the last visible tab panel, so after the tap on the history tab it stands
    // for the history, whatever its name says.
    const history = upcoming();
    await history.getByText("Отменена").waitFor();
    // With the cancelled one above, these three make up the four past sessions.
    expect(await history.getByText("Проведена").count()).toBe(3);
    expect(await history.getByText("Списана услуга").count()).toBe(3);
    // Opening the tab sends no history request of its own: the log has been empty since the start
    // of this test, and the sessions are shown all the same.
    expect(journey.sandbox.requests.to(historyPath, "GET")).toHaveLength(0);
    await page.waitForTimeout(400);
    await shot("session_schedule_history");
    // The tests below look for upcoming tiles through the visible panel, so the upcoming tab has
    // to be selected again.
    await page.getByRole("tab", { name: "Предстоящие" }).click();
  });

  it("opens the booking wizard from «Записаться»", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Записаться" }).click();
    await page.getByRole("heading", { name: "Записаться", exact: true }).first().waitFor({ timeout: 20_000 });
    await page.goBack();
    await expect.poll(() => page.getByRole("heading", { name: "Записаться", exact: true }).count()).toBe(0);
  });

  it("shows a session's time, date, service and trainer, and gives its calendar event", async () => {
    const { page } = journey;
    // The weekday is part of the choice because the date line checked further down has to name a
    // Monday.
    const tile = tiles()
      .filter({ hasText: "Пн" })
      .filter({ hasText: "Персональные тренировки" })
      .filter({ hasText: "Орлова Мария" })
      .first();
    // The times are read from the tile before it is opened and then looked for on the session
    // page, so the test ties the two together without fixing an hour. Were there no times in the
    // tile, the text searched for would be "undefined-undefined" and the wait would fail.
    const tileText = (await tile.textContent()) ?? "";
    // The cancellation test expects its reload to ask for this many sessions in one request, and
    // never fewer than 20: 27 loaded tiles give a limit of "27", 15 would give "20".
    loaded = await tiles().count();
    const times = /(\d\d:\d\d)-(\d\d:\d\d)/.exec(tileText);
    await tile.getByRole("button").click();
    const title = page.getByRole("heading").filter({ hasText: "Персональные тренировки" });
    await title.waitFor();
    expect(await title.textContent()).toContain("Москва, ул. Тверская, 12");
    const range = page.getByText(`${times?.[1]}-${times?.[2]}`, { exact: true }).last();
    // The range and the length share a parent element, and its text joins them with a tab:
    // "10:00-11:00", a tab, then "60 мин".
    expect(await range.locator("..").textContent()).toBe(`${times?.[1]}-${times?.[2]}\t60 мин`);
    // Mondays after 20 December fall on both sides of the new year, so either month is accepted.
    await page.getByText(/^\d+ декабря, понедельник$|^\d+ января, понедельник$/).waitFor();
    await page.getByText("Персональная тренировка", { exact: true }).waitFor();
    await page.getByText("Тренер", { exact: true }).waitFor();
    await page.getByRole("button", { name: /^Купить/ }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot("session_page");

    // Waiting for the download starts before the click; the other way round, a quick download
    // could be over before anyone listened.
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 10_000 }),
      page.getByRole("button", { name: "Добавить в календарь" }).click(),
    ]);
    const ics = await readFile((await download.path()) ?? "", "utf8");
    expect(ics).toContain("SUMMARY:Персональная тренировка");
    // The part before the colon may carry parameters such as a time zone, which the pattern skips.
    // The final Z is optional, so UTC and local times both match.
    const start = /DTSTART[^:]*:(\d{8}T\d{6}Z?)/.exec(ics)?.[1];
    const end = /DTEND[^:]*:(\d{8}T\d{6}Z?)/.exec(ics)?.[1];
    expect(start).toBeDefined();
    expect(end).toBeDefined();
    // Puts the separators back: "20261221T070000Z" becomes "2026-12-21T07:00:00Z". Without the Z
    // the text is read in the zone of the test process, for start and end alike, and only their
    // difference is used.
    const asDate = (text: string) =>
      new Date(
        `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}T${text.slice(9, 11)}:${text.slice(11, 13)}:${text.slice(13, 15)}${text.endsWith("Z") ? "Z" : ""}`,
      );
    // An hour in milliseconds, the same length as the "60 мин" shown on the page.
    expect(asDate(end ?? "").getTime() - asDate(start ?? "").getTime()).toBe(60 * 60_000);
  });

  it("opens the service's description from the session page", async () => {
    const { page, sandbox } = journey;
    await page.getByText("Персональная тренировка", { exact: true }).click();
    await expect
      .poll(() =>
        sandbox.requests.entries.filter((entry) =>
          entry.path.startsWith("/xcore/api/service_management/client/nomenclatures/"),
        ),
      )
      .toHaveLength(1);
    await page.getByText("Условия посещения").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot("session_page_service_description");
    await page.goBack();
    // The cancel button shows that the session page is back, where the payment test carries on.
    await page.getByRole("button", { name: "Отменить", exact: true }).waitFor();
  });

  it("pays for the session's service with «Купить» and its price", async () => {
    const { page, sandbox } = journey;
    const buy = page.getByRole("button", { name: "Купить 3500 RUB" });
    await buy.click();
    await page.getByRole("heading", { name: "Способ оплаты" }).waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: /Лицевой счёт/ }).click();
    await page.getByRole("button", { name: "Выбрать" }).click();
    // The log was emptied before this test, so the single order is the one made by this payment.
    await expect.poll(() => sandbox.requests.to(ordersPath, "POST"), { timeout: 10_000 }).toHaveLength(1);
    await page.getByText("Оплачено").waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await shot("session_page_paid");
    await page.getByRole("button", { name: "Хорошо" }).click();
    // The button is ready for another purchase.
    await buy.waitFor();
    expect(await buy.isEnabled()).toBe(true);
  });

  it("asks before cancelling: «Нет» sends nothing, «Да» cancels, tells so and reloads the list", async () => {
    const { page, sandbox } = journey;
    await page.getByRole("button", { name: "Отменить", exact: true }).click();
    // The question begins with a Latin O, unlike the button's Cyrillic one, and the text has to
    // match letter for letter.
    await dialog().getByText("Oтменить запись?").waitFor();
    await dialog().getByText("Пожалуйста, не отменяй позднее чем за 12 часов до его начала.").waitFor();
    await page.waitForTimeout(400);
    await shot("session_page_cancel_dialog");
    await dialog().getByRole("button", { name: "Нет" }).click();
    // The dialog has to be gone before the log is read, so that the answer has been handled when
    // the absence of a PATCH is checked.
    await expect.poll(() => dialog().count()).toBe(0);
    expect(sandbox.requests.entries.filter((entry) => entry.method === "PATCH")).toHaveLength(0);

    await page.getByRole("button", { name: "Отменить", exact: true }).click();
    await dialog().getByRole("button", { name: "Да" }).click();
    await page.getByText("Запись отменена").waitFor({ timeout: 10_000 });
    const cancels = sandbox.requests.entries.filter((entry) => entry.method === "PATCH");
    expect(cancels).toHaveLength(1);
    expect(cancels[0]?.path).toMatch(/\/cancel$/);
    // In ".../sessions/<guid>/cancel" the guid is the last part but one. Building the path again
    // from it checks everything around the guid, while the guid itself may be any.
    expect(cancels[0]?.path).toBe(cancelPath(cancels[0]?.path.split("/").at(-2) ?? ""));
    // Every loaded page again, in place.
    await expect
      .poll(() => upcomingRequests())
      .toEqual([expect.objectContaining({ offset: "0", limit: String(Math.max(loaded, 20)) })]);
    await page.waitForTimeout(500);
    await shot("session_page_cancelled");
    await page.getByRole("button", { name: "Хорошо" }).click();
    expect(await page.getByRole("button", { name: "Отменить", exact: true }).count()).toBe(0);
    await page.goBack();
    await upcoming().getByText("Отменена").waitFor();
  });

  it("names no address for a club without one, and offers no service or purchase without a service", async () => {
    const { page } = journey;
    await tiles().filter({ hasText: "Атлант Садовый" }).first().getByRole("button").click();
    const title = page.getByRole("heading").filter({ hasText: "Персональные тренировки" });
    await title.waitFor();
    expect(await title.textContent()).toContain("Адрес не указан");
    await page.waitForTimeout(400);
    await shot("session_page_no_address");
    await page.goBack();

    // The fifth tile, after tomorrow's four: the session at 9:00 the day after tomorrow names no service.
    await tiles().nth(4).getByRole("button").click();
    await page.getByText("Тренер", { exact: true }).waitFor();
    // Gives a purchase button or a service name time to arrive, since the two checks for absence
    // below look only once.
    await page.waitForTimeout(1500);
    expect(await page.getByRole("button", { name: /^Купить/ }).count()).toBe(0);
    expect(await page.getByText("Персональная тренировка", { exact: true }).count()).toBe(0);
    await page.goBack();
  });

  it("opens the group session page for the group training she is booked on", async () => {
    const { page, sandbox } = journey;
    // There is no first() here: a click needs exactly one match, so the test also fails if a
    // second loaded tile reads "45 мин".
    await tiles().filter({ hasText: "45 мин" }).getByRole("button").click();
    await expect
      .poll(() =>
        sandbox.requests.entries.filter((entry) =>
          entry.path.startsWith("/xcore/api/client/group_sessions/"),
        ),
      )
      .not.toHaveLength(0);
    await page.getByText("Аквааэробика").filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    // Her booking is a place among the participants, which she can give up.
    await page.getByRole("button", { name: "Не пойду", exact: true }).waitFor({ timeout: 10_000 });
    expect(await page.getByRole("button", { name: "Участники: 1", exact: true }).count()).toBe(1);
    await page.waitForTimeout(600);
    await shot("session_schedule_group_page");
    expect(await page.getByText("Oтменить запись?").count()).toBe(0);
    await page.goBack();
  });

  it("shows a failed cancellation and offers no cancel button afterwards", async () => {
    const { page, sandbox } = journey;
    // Her personal session with the trainer, not the group session the trainer leads.
    await tiles()
      .filter({ hasText: "Ким Светлана" })
      .filter({ hasText: "Персональные тренировки" })
      .first()
      .getByRole("button")
      .click();
    await page.getByRole("button", { name: "Отменить", exact: true }).waitFor({ timeout: 10_000 });
    // Nothing on the screen gives the session's guid, so it is taken from the page's own request
    // for the session's actions, again as the last part but one of the path.
    const actions = sandbox.requests.entries.find((entry) => entry.path.endsWith("/actions"));
    const guid = actions?.path.split("/").at(-2) ?? "";
    // The fault is keyed by method and full path and has to be in place before «Да» is tapped. It
    // answers a single request with status 500, so it doesn't linger for later ones.
    sandbox.faults.set(`PATCH ${cancelPath(guid)}`, { kind: "status", status: 500 }, { times: 1 });
    await page.getByRole("button", { name: "Отменить", exact: true }).click();
    await dialog().getByRole("button", { name: "Да" }).click();
    await page.getByText("Ошибка", { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText("Что-то пошло не так").waitFor();
    await page.waitForTimeout(400);
    await shot("session_page_cancel_failed");
    // The button is looked for inside the dialog that carries the error's text, so another open
    // dialog can't receive the tap.
    await page.getByRole("dialog").filter({ hasText: "Ошибка" }).getByRole("button", { name: "ОК" }).click();
    await expect.poll(() => page.getByText("Ошибка", { exact: true }).count()).toBe(0);
    // After the failure the page offers no second try and, as checked next, doesn't claim that the
    // booking was cancelled.
    expect(await page.getByRole("button", { name: "Отменить", exact: true }).count()).toBe(0);
    expect(await page.getByText("Запись отменена").count()).toBe(0);
    await page.goBack();
  });
});
