/*
 * Opens group sessions from the schedule and acts on each as a member would, checking the screen,
 * the requests the sandbox logged and, at the end, the sandbox's own data. One signed-in page
 * serves the whole chain of tests, and bookings, subscriptions and the chosen club persist between
 * them, so order matters: layout is measured on a session before a later test joins it, and
 * several tests undo what they did. Most go through shared helpers that pick a day in the strip,
 * open a card and wait for the loaded page; a few carry on with the page left open by the test
 * before.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { preEntryTestPath } from "../sandbox/routes/group_session_page_test_routes";
import { clubFields, clubTimeOn } from "../sandbox/world/club_time";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { payWithNewCard } from "./support/card_payment";
import { pickScheduleClub, scheduleDayKey, schedulePanel } from "./support/group_schedule_tab";
import { openHomeTab } from "./support/home_tabs";
import { type Journey, startJourney } from "./support/journey";
import { hiddenTextAtWidths, phoneSizes } from "./support/label_fits";
import { signIn } from "./support/sign_in";

const member = { phone: "9990000001" };
const primorsky = "Санкт-Петербург, Приморский пр-т, 5";
const tverskaya = "Москва, ул. Тверская, 12";
/**
 * The id may be any single path segment, and the end anchor keeps longer paths out of the count.
 */
const participatePath = /\/xcore\/api\/session_management\/client\/sessions\/[^/]+\/participate$/;

/**
 * A member opens group sessions of the seaside club from its schedule and acts on each:
 * joins and leaves a free one, asks to hear of a place in a full one and of a registration
 * that opens later, joins a paid one with a prepaid service, leaves the payment of one to
 * buy and then buys it by a new card, meets one without a price and a cancelled one,
 * subscribes from the header, marks the type a favourite and looks at the participants; at
 * her own club she pays a session from her units there.
 */
describe("the group session page as a member walks it", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    // The participants journey moves the clock to a day the member is 30.
    await signIn(page, { phone: member.phone });
    await page.getByRole("tab", { name: "Расписание" }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  const page = () => journey.page;
  const schedule = () => schedulePanel(page());
  const shownDay = () => schedule().locator('section[aria-hidden="false"]');
  // Strings must match the whole name: by default Playwright ignores case and accepts a part, so
  // «Пойду» would also find «Не пойду». Patterns are for buttons whose name goes on with a second
  // line.
  const button = (name: string | RegExp) =>
    page().getByRole("button", { name, exact: typeof name === "string" });
  const heading = (name: string) => page().getByRole("heading", { name, exact: true });
  // Presses near the top of the page, halfway across a 390 pixel wide screen, which dismisses an
  // open sheet or dialog. It relies on that width and on the sheet leaving the top free.
  const tapAboveSheet = () => page().mouse.click(195, 120);
  const failureDialog = () => page().getByRole("dialog").filter({ hasText: "Ошибка" });
  // Looks through the log since it was last cleared; tests that count requests clear it just
  // before the action they measure.
  const requests = (method: string, path: RegExp) =>
    journey.sandbox.requests.entries.filter((entry) => entry.method === method && path.test(entry.path));

  // Returns after the pager shows the asked day. Without that wait, a card of the same name could
  // be looked up on the day being left.
  const openDay = async (offset: number) => {
    await schedule()
      .locator(`[data-day="${scheduleDayKey(journey.sandbox.now(), offset)}"]`)
      .first()
      .click();
    await expect
      .poll(() => shownDay().getAttribute("data-day"), { timeout: 15_000 })
      .toBe(scheduleDayKey(journey.sandbox.now(), offset));
  };
  /** Opens a session of the shown day by its card and waits for its loaded page. */
  const openSession = async (name: string, offset = 3) => {
    // Most of the sessions used here lie three days ahead, hence the default offset; others pass
    // their own.
    await openDay(offset);
    await shownDay().getByRole("listitem").filter({ hasText: name }).first().click({ timeout: 15_000 });
    await page().getByRole("heading", { level: 1, name }).waitFor({ timeout: 15_000 });
    // The heading alone is not enough: this section's text is what marks the page as loaded, and
    // its absence is how closing is recognised.
    await page().getByText("О занятии").waitFor({ timeout: 15_000 });
  };
  // Goes back one step in the browser's history, so anything opened on top of the page has to be
  // closed first.
  const closePage = async () => {
    await page().goBack();
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 10_000 }).toBe(0);
  };

  it("a schedule card opens the page; «Пойду» tapped twice joins once, «Не пойду» leaves", async () => {
    await openHomeTab(page(), "Расписание");
    // The seaside club stays chosen for the following tests until the last one switches back to
    // the member's own club.
    await pickScheduleClub(page(), tverskaya, "Северный берег", primorsky);

    await openSession("Йога у моря");
    expect(await page().getByText("Мест: 12").count()).toBe(1);
    expect(await button("Участники: 6").count()).toBe(1);
    await page().waitForTimeout(400);
    await journey.screenshot("group_session_page_free");

    journey.sandbox.requests.clear();
    // Two clicks in immediate succession; the single PATCH counted below shows that the second one
    // sent no request of its own.
    await button("Пойду").dblclick();
    await heading("Твоя запись принята").waitFor({ timeout: 15_000 });
    expect(await button("Добавить в календарь").count()).toBeGreaterThan(0);
    expect(requests("PATCH", participatePath)).toHaveLength(1);
    await page().waitForTimeout(500);
    await journey.screenshot("group_session_page_joined");
    // The confirmation lies over the page and has to go before the button beneath can be pressed.
    await tapAboveSheet();
    // Besides checking the way out, this frees the place again, so the session is as it was when
    // the subscription test opens it later.
    await button("Не пойду").click({ timeout: 15_000 });
    await heading("Запись отменена").waitFor({ timeout: 15_000 });
    await button("Хорошо").click();
    await button("Пойду").waitFor({ timeout: 15_000 });
    await closePage();
  });

  it("a full session offers «Да, сообщить»; once asked it offers «Не нужно», which takes the request back", async () => {
    await openSession("Растяжка в малой группе");
    await page().getByText("Нет свободных мест").waitFor();
    await page().getByText("Сообщить об освободившихся местах?").waitFor();
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_full");
    await button("Да, сообщить").click();
    await page().getByText("Сообщим как появится место").waitFor({ timeout: 15_000 });
    // Takes the request back, and the first offer must return, so the session ends in the state it
    // started in.
    await button("Не нужно").click();
    await button("Да, сообщить").waitFor({ timeout: 15_000 });
    await closePage();
  });

  it("a registration that opens later reads its time: in hours and minutes today, a date days ahead", async () => {
    // 2 hours, 14 minutes and 50 seconds, 8,090,000 ms in all. The page counts the started minute
    // up and reads 2 ч 15 мин; the 50 seconds are room for it to open before the minute changes.
    const opensIn = (2 * 60 + 14) * 60_000 + 50_000;
    // Set on the sandbox before the session is opened, because the page reads the opening time
    // when it loads.
    const set = await fetch(`${journey.sandbox.url}${preEntryTestPath}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ planId: 7103, inMs: opensIn }),
    });
    expect(set.status).toBe(204);
    await openSession("Запись скоро");
    await page().getByText("Записи пока не было").waitFor();
    await page().getByText("Запись откроется через 2 ч 15 мин").waitFor();
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_registration_later");
    await closePage();

    // Registration opens two days before a session five days ahead: about three days from now.
    const opening = clubFields(clubTimeOn(journey.sandbox.now(), 3, "12:00"));
    // Day and month padded to two digits: the 5th of January gives "05.01". The year is not part
    // of the expected text.
    const dayMonth = `${String(opening.day).padStart(2, "0")}.${String(opening.month).padStart(2, "0")}`;
    await openSession("Танцы через три дня", 5);
    await page().getByText(`Запись откроется ${dayMonth}`).waitFor();
    await button("Да, сообщить").click();
    await page().getByText("Сообщим, когда откроется запись").waitFor({ timeout: 15_000 });
    await closePage();
  });

  it("a paid session's «Бесплатная и платная отмена занятия» row reads whole at 390 and 360", async () => {
    await openSession("Пилатес по абонементу");
    const cancelRules = () => button("Бесплатная и платная отмена занятия");
    await cancelRules().waitFor({ timeout: 15_000 });
    await page().waitForTimeout(300);
    // At 320 the row's one line may end in its ellipsis.
    const hidden = await hiddenTextAtWidths(page(), cancelRules, "group_session_page_cancel_rules");
    // Zero means that no text is cut off at that width. The measurement for 320 is taken as well
    // but deliberately not compared.
    expect([hidden[390], hidden[360]]).toEqual([0, 0]);
    await closePage();
  });

  it("a paid session's foot keeps «1 занятие» on one line and both lines of «Записаться» inside the button on every phone", async () => {
    await openSession("Пилатес по абонементу");
    const count = () => page().getByText("1 занятие", { exact: true });
    // The button holds two lines, the action and the free cancellation limit, whose texts may
    // follow each other without a space; \s* allows for both.
    const join = () =>
      page()
        .getByRole("button")
        .filter({ hasText: /^Записаться\s*Бесплатная отмена до/ });
    await count().waitFor({ timeout: 15_000 });
    try {
      for (const size of Object.values(phoneSizes)) {
        await page().setViewportSize(size);
        // Lets the layout settle after the resize, before positions are read.
        await page().waitForTimeout(250);
        // Height divided by line height gives the number of lines: 20 px over 20 px is 1, a
        // wrapped text of 40 px gives 2. Rounding absorbs fractions of a pixel. The line height
        // must be set in pixels, since "normal" would not parse as a number.
        const countLines = await count().evaluate((element) =>
          Math.round(
            element.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(element).lineHeight),
          ),
        );
        const linesInside = await join().evaluate((button) => {
          const box = button.getBoundingClientRect();
          // Keeps the innermost spans that have text. A span wrapping others repeats their text
          // and would be counted as a further line.
          const lines = [...button.querySelectorAll("span")].filter(
            (span) => span.children.length === 0 && (span.textContent ?? "").trim() !== "",
          );
          // Exactly two lines must be found, so a missing or extra one fails too. Each has to lie
          // within the button's top, bottom and right edge.
          return (
            lines.length === 2 &&
            lines.every((line) => {
              const rect = line.getBoundingClientRect();
              return rect.top >= box.top && rect.bottom <= box.bottom && rect.right <= box.right;
            })
          );
        });
        // The width is part of the compared object so that a failure names the phone size it
        // happened on.
        expect({ width: size.width, countLines, linesInside }).toEqual({
          width: size.width,
          countLines: 1,
          linesInside: true,
        });
      }
    } finally {
      // Restored even when a check fails: the following tests press at a fixed point chosen for
      // the 390 width.
      await page().setViewportSize(phoneSizes[390]);
      await closePage();
    }
  });

  it("a paid session with a prepaid service shows the price and «Баланс»; «Записаться» joins and closes the page", async () => {
    await openSession("Пилатес по абонементу");
    await page().getByText("Баланс").waitFor({ timeout: 15_000 });
    await page().getByText("1 занятие").waitFor();
    await page().getByText(/500/).first().waitFor();
    // The limit is written as a time followed by a full date; the anchors make sure that nothing
    // else stands in that text.
    expect(
      await page()
        .getByText(/^Бесплатная отмена до \d\d:\d\d \d\d\.\d\d\.\d{4}$/)
        .count(),
    ).toBe(1);
    expect(await button("Как записаться").count()).toBe(1);
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_paid_balance");
    // From here on the member is in this session, so tests that need its «Записаться» button have
    // to come earlier.
    await button(/^Записаться/).click();
    // Joining closes the page by itself, unlike the free session, which stays open with a
    // confirmation. No closePage follows, as it would go back one step too far.
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 15_000 }).toBe(0);
    expect(await failureDialog().count()).toBe(0);
  });

  it("without a prepaid service «Купить и записаться» opens the payment; leaving it keeps the offer without a failure", async () => {
    await openSession("Кардио за покупку");
    await button(/^Купить и записаться/).waitFor({ timeout: 15_000 });
    await page().getByText("0 занятий").waitFor();
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_paid_purchase");
    await button(/^Купить и записаться/).click();
    const paymentSheet = page().getByRole("heading", { name: "Способ оплаты" });
    await paymentSheet.waitFor({ timeout: 15_000 });
    await page().waitForTimeout(700);
    // Leaves the payment without choosing a method. This must count as a change of mind, not as an
    // error.
    await tapAboveSheet();
    await expect.poll(() => paymentSheet.count(), { timeout: 10_000 }).toBe(0);
    // Gives a failure dialog time to appear, since a zero count read at once would prove nothing.
    await page().waitForTimeout(500);
    expect(await failureDialog().count()).toBe(0);
    // The offer must stay usable: the next test buys the same session.
    expect(await button(/^Купить и записаться/).isEnabled()).toBe(true);
    await closePage();
  });

  it("«Купить и записаться» paid by a new card that pays at once books her place, and the page shows her in", async () => {
    await openSession("Кардио за покупку");
    // Cleared after the page has loaded and before the purchase, so the orders and payments
    // compared below come from this attempt alone.
    journey.sandbox.requests.clear();
    await button(/^Купить и записаться/).click();
    // The seaside club's card system is offered; the other system it accepts is unknown here and skipped.
    const methods = page().getByRole("list", { name: "Способ оплаты" }).getByRole("listitem");
    // The full list in its order: three saved cards, then the entry for a new one.
    await expect
      .poll(() => methods.allTextContents(), { timeout: 15_000 })
      .toEqual(["*4242", "*4444", "*0003", "Новая карта"]);
    expect(await page().getByText("Что-то пошло не так").count()).toBe(0);
    await page().waitForTimeout(700);
    await journey.screenshot("group_session_page_purchase_methods");
    const newCard = () => button("Новая карта");
    expect(await hiddenTextAtWidths(page(), newCard, "group_session_page_purchase_methods")).toEqual({
      390: 0,
      360: 0,
      320: 0,
    });

    await payWithNewCard(page());
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 15_000 }).toBe(0);
    expect(await failureDialog().count()).toBe(0);
    const orders = requests("POST", /\/showcase\/api\/order_management\/client\/orders$/);
    // Exactly one order, for one unit of one service at the seaside club. Other fields of the body
    // are allowed, as objectContaining compares the named ones only.
    expect(orders.map((entry) => receivedBodyOf(entry))).toEqual([
      expect.objectContaining({
        storeGuid: "5702e000-0000-4000-8000-000000000301",
        clientProfileId: 5001,
        orderNomenclatures: [{ nomenclatureGuid: "ca7a1000-0000-4000-8000-000000005571", amount: 1 }],
      }),
    ]);
    // Payment and booking travel in a single request: the card data as a cryptogram, and beside it
    // the action to carry out, signing up for the session. The sandbox's record holds a
    // placeholder instead of the cryptogram.
    expect(
      requests("POST", /\/core\/api\/payment_management\/client\/pay_and_do$/).map((entry) =>
        receivedBodyOf(entry),
      ),
    ).toEqual([
      expect.objectContaining({
        payment: { type: "CRYPTOGRAM", paymentSystemId: 1, cryptogram: "[redacted]" },
        action: expect.objectContaining({ type: "BOOKING_SESSION_SIGN_UP" }),
      }),
    ]);
    const card = shownDay().getByRole("listitem").filter({ hasText: "Кардио за покупку" }).first();
    // The schedule behind the page has to catch up without a reload: her card now carries the
    // booking mark and 1 of 12 places. It is polled because this update may come after the page
    // has closed.
    await expect.poll(() => card.textContent(), { timeout: 15_000 }).toMatch(/Запись.*1\/12/u);

    await openSession("Кардио за покупку");
    await button(/^Не пойду/).waitFor({ timeout: 15_000 });
    // The participants count agrees with the 1/12 on the card, and the offer to buy is gone.
    expect(await button("Участники: 1").count()).toBe(1);
    expect(await button(/^Купить и записаться/).count()).toBe(0);
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_purchase_joined");
    expect(
      await hiddenTextAtWidths(page(), () => button(/^Не пойду/), "group_session_page_purchase_joined"),
    ).toEqual({ 390: 0, 360: 0, 320: 0 });
    await closePage();
  });

  it("with neither a service nor a price «Стоимость объявят в клубе» stands with «Обновить»", async () => {
    await openSession("Бокс без цены");
    await page().getByText("Стоимость объявят в клубе").waitFor({ timeout: 15_000 });
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_no_price");
    // The prices were already requested when the page loaded; clearing the log leaves the refresh
    // as the one request to count.
    journey.sandbox.requests.clear();
    // The schedule behind the page has refresh buttons of its own: the sheet's is beside its text.
    const sheet = page().getByText("Стоимость объявят в клубе").locator("xpath=..");
    await sheet.getByRole("button", { name: "Обновить" }).click();
    // The text may never have left the screen, so finding it does not prove a refresh. The count
    // of price requests below does.
    await page().getByText("Стоимость объявят в клубе").waitFor({ timeout: 15_000 });
    await expect
      .poll(() => requests("GET", /\/xshowcase\/api\/price_management\/client\/nomenclature\/prices$/).length)
      .toBe(1);
    await closePage();
  });

  it("a cancelled session says so, and «Вернуться» leaves the page", async () => {
    await openSession("Отменённая аэробика");
    await page().getByText("Тренировка была отменена").waitFor();
    await page().getByText("Посмотрите другие тренировки").waitFor();
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_cancelled");
    // The page's own button closes it, so the browser's back step is not needed here.
    await button("Вернуться").click();
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 10_000 }).toBe(0);
  });

  it("the header's subscription: nothing chosen, then «На все» subscribes to the plan and the bell follows", async () => {
    await openSession("Йога у моря");
    const bell = page().locator("[data-bell]");
    expect(await bell.getAttribute("data-bell")).toBe("not-subscribed");
    await button("Подписка").click();
    const dialog = page().getByRole("region", { name: "Подписка на уведомления" });
    await dialog.getByText("Подписка на Йога у моря").waitFor({ timeout: 15_000 });
    const current = dialog.getByRole("radio", { name: "На текущую" });
    const plan = dialog.getByRole("radio", { name: "На все" });
    // With neither scope chosen there is nothing to subscribe to, which is why the button below is
    // disabled until one is picked.
    expect([await current.getAttribute("aria-checked"), await plan.getAttribute("aria-checked")]).toEqual([
      "false",
      "false",
    ]);
    expect(await dialog.getByRole("button", { name: "Подписаться" }).isDisabled()).toBe(true);
    await plan.click();
    expect(await plan.getAttribute("aria-checked")).toBe("true");
    await page().waitForTimeout(400);
    await journey.screenshot("group_session_page_subscription_dialog");
    await dialog.getByRole("button", { name: "Подписаться" }).click();
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
    // The dialog may close before the bell has changed, so the new state is polled with a longer
    // limit.
    await expect.poll(() => bell.getAttribute("data-bell"), { timeout: 15_000 }).toBe("subscribed");

    // Opened again to see that the choice was stored: «На все» is now checked and the button
    // offers to unsubscribe. Doing so puts the bell back.
    await button("Подписка").click();
    await dialog.getByRole("button", { name: "Отписаться" }).waitFor({ timeout: 15_000 });
    expect(await dialog.getByRole("radio", { name: "На все" }).getAttribute("aria-checked")).toBe("true");
    await dialog.getByRole("button", { name: "Отписаться" }).click();
    await expect.poll(() => bell.getAttribute("data-bell"), { timeout: 15_000 }).toBe("not-subscribed");
  });

  it("«Все подписки» opens the member's subscriptions over the dialog", async () => {
    // Starts on the session page that the test before left open; the next two tests carry on from
    // it as well, and the participants test finally closes it.
    await button("Подписка").click();
    const dialog = page().getByRole("region", { name: "Подписка на уведомления" });
    await dialog.getByRole("button", { name: "Все подписки" }).click({ timeout: 15_000 });
    await page().getByRole("heading", { name: "Подписки", exact: true }).waitFor({ timeout: 15_000 });
    await page().waitForTimeout(400);
    await journey.screenshot("group_session_page_all_subscriptions");
    // One step back must remove just the subscriptions screen and uncover the dialog, which is
    // then dismissed separately.
    await page().goBack();
    await expect.poll(() => page().getByRole("heading", { name: "Подписки", exact: true }).count()).toBe(0);
    await dialog.waitFor();
    await tapAboveSheet();
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
  });

  it("the favourite switcher removes and gives back the mark of the session's type", async () => {
    const favorite = /\/xcore\/api\/client_management\/client\/group_session_types\/favorite\/(add|delete)$/;
    journey.sandbox.requests.clear();
    await button("Избранное").click();
    // The type starts out as a favourite, so the first press sends "delete". The last path segment
    // names the command.
    await expect
      .poll(() => requests("POST", favorite).map((entry) => entry.path.split("/").pop()))
      .toEqual(["delete"]);
    await button("Избранное").waitFor({ timeout: 15_000 });
    // The second press gives the mark back, leaving the member's favourites as seeded. The log is
    // not cleared in between, so the expected list holds both commands in order.
    await button("Избранное").click();
    await expect
      .poll(() => requests("POST", favorite).map((entry) => entry.path.split("/").pop()), { timeout: 15_000 })
      .toEqual(["delete", "add"]);
  });

  it("the participants of a member aged 30: the member, then 23, 30 and 37 of similar age, 22 younger, 38 older, no age last", async () => {
    // Anna was born on 7 May 1990.
    await page().clock.setSystemTime(new Date("2020-12-27T12:00:00+03:00"));
    await button("Участники: 6").click();
    await page().getByRole("heading", { name: "Участники" }).waitFor({ timeout: 15_000 });
    const rows = page().getByRole("listitem");
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(6);
    // Line breaks and runs of spaces are folded into single spaces, so a row reads as sex and age
    // group. Someone without an age has the sex alone and comes last.
    expect((await rows.allInnerTexts()).map((text) => text.split(/\s+/).join(" "))).toEqual([
      "Ж Твоего возраста",
      "М Твоего возраста",
      "Ж Твоего возраста",
      "М Младше",
      "Ж Старше",
      "М",
    ]);
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_participants");
    // The browser's clock goes back to the sandbox's time before the walk continues: days in the
    // strip are looked up by the sandbox's clock, and the two must agree.
    await page().clock.setSystemTime(journey.sandbox.now());
    // Two steps are needed: this one leaves the participants, the next one the session page.
    await page().goBack();
    await closePage();
  });

  it("at her own club «Круговая тренировка» is paid from her group session units there: «Баланс», «Записаться» joins", async () => {
    // Switches the schedule from the seaside club back to her own, whose session lies one day
    // ahead instead of three.
    await pickScheduleClub(page(), primorsky, "Квиллмонт Фитнес", tverskaya);
    await openSession("Круговая тренировка", 1);
    await page().getByText("Баланс").waitFor({ timeout: 15_000 });
    await page().getByText("1 занятие").waitFor();
    await page().waitForTimeout(300);
    await journey.screenshot("group_session_page_tverskaya_balance");
    await button(/^Записаться/).click();
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 15_000 }).toBe(0);
    expect(await failureDialog().count()).toBe(0);
    // Reads the balance from the sandbox's own data, since the closed page no longer shows it: the
    // booking must have been charged to this service, leaving 7. If the world or the service is
    // not found, the value is undefined and the check fails.
    const units = demoWorldOf(journey.sandbox.server)
      ?.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01")
      .prepaidServices.find((service) => service.id === 6102);
    expect(units?.balance).toBe(7);
  });
});
