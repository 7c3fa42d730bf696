/*
 * Drives the personal training wizard in a browser against the sandbox and checks each outcome on
 * the page, in the recorded requests or in the sandbox's own world. A test opens the wizard
 * through an app link, walks from place to trainer or service, start and confirmation, and then
 * books, with or without a payment. The tests share one journey and run in order: the request log
 * is cleared between them, but bookings and balances stay. The first test therefore counts on
 * finding no earlier booking of profile 5002, and the last one fills up a trainer's slots for
 * good.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clubFields } from "../sandbox/world/club_time";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { type Journey, startJourney } from "./support/journey";

/**
 * Counting POSTs to these two paths tells a booking attempt from a purchase. The booking path is
 * also part of the key under which a fault is set, so the two uses must stay the same string.
 */
const bookingPath = "/core/api/session_management/client/sessions";
const ordersPath = "/showcase/api/order_management/client/orders";

/** The test page starts the app with Boris signed in and his club stored, and opens app links. */
describe("booking a personal training as a member", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });
  // Lets a test expect absolute request counts. Nothing else is reset here, so a check on stored
  // bookings has to filter them or compare with an earlier count.
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  // Looked up on each call because the journey exists only once beforeAll has run. The throw turns
  // a missing world into a clear error and spares callers the undefined case.
  const world = () => {
    const found = demoWorldOf(journey.sandbox.server);
    if (found === undefined) throw new Error("The sandbox has no demo world");
    return found;
  };
  // Loads the test page anew, so each wizard starts without the stage or choices of the test
  // before. The club goes in through the query, the link through the form.
  const open = async (club = "102", address = "/client/session/create") => {
    const { page } = journey;
    await page.goto(`/test_pages.html?page=personal_training&club=${club}`);
    await page.getByLabel("Адрес").fill(address);
    await page.getByRole("button", { name: "Открыть ссылку" }).click();
  };
  const heading = (name: string) => journey.page.getByRole("heading", { name, exact: true });
  // Exact matching applies to strings, so "Запланировать" does not also find "Запланировать и
  // оплатить". Playwright ignores the option for a pattern, which is how callers ask for a prefix.
  const button = (name: string | RegExp) =>
    journey.page.getByRole("button", { name, exact: typeof name === "string" });

  it("books a discounted training to pay later at the picked local start", async () => {
    const { page } = journey;
    await open();
    await heading("Записаться").first().waitFor({ timeout: 20_000 });
    // The club's one zone type with slots is chosen by itself, so the ways on appear.
    await button("Выбрать специалиста").waitFor({ timeout: 10_000 });
    // isVisible answers at once without waiting, so it relies on the wait above having seen the
    // stage loaded.
    expect(await page.getByText("Квиллмонт Сокол").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_place");

    await button("Выбрать специалиста").click();
    await page.getByText("Последние занятия").waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot("personal_training_trainers");
    // A search that finds nobody says so, without the last sessions' strip.
    const search = page.getByRole("searchbox", { name: "Поиск" });
    await search.focus();
    await page.waitForTimeout(400);
    await search.fill("Ястребов");
    await page.getByText("Ничего не нашли, попробуй изменить запрос").waitFor();
    // The wait for the empty result has to come first: the strip was on the page before the
    // search, and this check does not wait for it to leave.
    expect(await page.getByText("Последние занятия").isVisible()).toBe(false);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_trainers_none_found");
    await search.fill("");
    await page.getByText("Последние занятия").waitFor();
    // Playwright refuses to click a locator that matches several elements, so the first match is
    // taken in case the trainer is listed more than once.
    await page
      .getByRole("button", { name: /Мария Орлова/ })
      .first()
      .click();

    await heading("Услуги").waitFor();
    await page.getByText("Экспресс-тренировка").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_services");
    await page.getByText("Экспресс-тренировка").click();

    await heading("Выбор специалиста, дата и время").waitFor();
    // Matches whole-hour labels alone: "10:00" fits, "10:30" does not.
    const hours = page.getByRole("button", { name: /^\d\d:00$/ });
    await hours.first().waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot("personal_training_days");
    // Read before the click because the same label picks the start in the sheet and is later
    // compared with the stored booking.
    const hour = (await hours.first().textContent()) ?? "";
    await hours.first().click();
    const sheet = page.getByRole("region", { name: "Время начала" });
    await sheet.waitFor();
    await page.waitForTimeout(700);
    await journey.screenshot("personal_training_slot_sheet");
    // Scoped to the sheet, since the hour button just tapped carries the same label.
    await sheet.getByRole("button", { name: hour }).click();

    // The place stage has a heading of the same name, so the last one in the document is awaited
    // here, while the start of the test took the first.
    await heading("Записаться").last().waitFor();
    await page.getByText("Оплатить позже").waitFor();
    // Paying later is on without a tap. The test leaves it so, which is why no order may appear in
    // the log at the end.
    expect(await page.getByRole("switch", { name: "Оплатить позже" }).isChecked()).toBe(true);
    expect(await button("Изменить").isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_confirmation");
    await button("Запланировать").click();

    await page.getByText("Занятие запланировано").waitFor({ timeout: 10_000 });
    expect(await button("Добавить в календарь").isVisible()).toBe(true);
    await page.waitForTimeout(600);
    await journey.screenshot("personal_training_booked");
    const bookings = world().personalBookings.filter((booking) => booking.profileId === 5002);
    // Holds because no earlier test books for this profile. A test that books later in the run
    // must compare counts instead.
    expect(bookings).toHaveLength(1);
    const [booked] = bookings;
    // The zone was not picked by hand at any stage, yet the booking must carry it along with the
    // chosen service and trainer.
    expect([booked?.serviceTypeId, booked?.trainerId, booked?.zoneId]).toEqual([402, 11, 1021]);
    // Nothing on his balance pays it: booked to pay later, its discounted price due before its start.
    expect([booked?.paidWith, booked?.dueBeforeStart]).toEqual([undefined, 1800]);
    // The stored start is turned into the club's own hour and padded to the label's form, so hour
    // 9 becomes "09:00". A match shows that the start tapped on the page is the one stored.
    expect(`${String(booked === undefined ? "" : clubFields(booked.start).hour).padStart(2, "0")}:00`).toBe(
      hour,
    );
    expect(journey.sandbox.requests.to(ordersPath, "POST")).toHaveLength(0);
    // Closing the message leaves the app where the wizard was opened: the wizard has closed.
    await page.goBack();
    await button("Открыть ссылку").waitFor();
    // Polled, because the page behind can be back before the wizard's stages have left the
    // document.
    await expect.poll(() => heading("Выбор специалиста, дата и время").count()).toBe(0);
    expect(await page.getByText("Занятие запланировано").count()).toBe(0);
  });

  /** From the place stage through the first service's first start to the confirmation. */
  const toConfirmation = async (service: string) => {
    const { page } = journey;
    // Works only where the club's zone type is already chosen, as this button is absent until
    // then. The long timeout also covers the loading after open.
    await button("Выбрать услугу").click({ timeout: 20_000 });
    // A prefix, as the button's name may go on after the service. The text enters the pattern
    // unescaped, so it must hold no special pattern characters.
    await button(new RegExp(`^${service}`)).click();
    const hours = page.getByRole("button", { name: /^\d\d:00$/ });
    await hours.first().click({ timeout: 10_000 });
    const sheet = page.getByRole("region", { name: "Время начала" });
    await sheet.getByRole("button").first().click();
    // Exact, because a loose match would also accept longer texts such as "Услуга на балансе".
    await page.getByText("Услуга", { exact: true }).waitFor();
  };
  // Bound to the dialog that says "Ошибка", so a different dialog with the same button is not
  // dismissed by mistake.
  const failureOk = () =>
    journey.page.getByRole("dialog").filter({ hasText: "Ошибка" }).getByRole("button", { name: "ОК" });
  const payment = {
    sheet: () => journey.page.getByRole("heading", { name: "Способ оплаты" }),
    choose: () => journey.page.getByRole("button", { name: "Выбрать" }),
    // A bare point in the viewport, chosen above the sheet. It depends on the viewport's size and
    // on the sheet leaving that height uncovered.
    tapAboveSheet: () => journey.page.mouse.click(195, 120),
  };

  it("pays first without 'pay later': a closed payment comes back silently, a refused one shows the failure", async () => {
    const { page } = journey;
    await open();
    await toConfirmation("Экспресс-тренировка");
    await page.getByRole("switch", { name: "Оплатить позже" }).click();
    await button("Запланировать и оплатить").click();
    await payment.sheet().waitFor({ timeout: 10_000 });
    // A mouse click on a point gets none of Playwright's waiting for an element to hold still, so
    // the sheet is given time to settle first.
    await page.waitForTimeout(700);
    await payment.tapAboveSheet();
    await expect.poll(() => payment.sheet().count()).toBe(0);
    // A check for absence passes at once, so a late failure message needs time to show itself.
    await page.waitForTimeout(500);
    expect(await page.getByText("Ошибка", { exact: true }).count()).toBe(0);
    expect(await button("Запланировать и оплатить").isVisible()).toBe(true);

    await button("Запланировать и оплатить").click();
    await payment.sheet().waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: /Копилка/ }).click();
    await payment.choose().click();
    await page.getByText("Ошибка", { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_payment_refused");
    await failureOk().click();
    await expect.poll(() => page.getByText("Ошибка", { exact: true }).count()).toBe(0);
    expect(await button("Запланировать и оплатить").isVisible()).toBe(true);
    // Covers both attempts, the closed payment and the refused one: a booking is sent only after a
    // payment went through.
    expect(journey.sandbox.requests.to(bookingPath, "POST")).toHaveLength(0);
  });

  it("tells the member a booking failed after the payment, and books without paying again", async () => {
    const { page, sandbox } = journey;
    await open();
    await toConfirmation("Экспресс-тренировка");
    await page.getByRole("switch", { name: "Оплатить позже" }).click();
    sandbox.requests.clear();
    // Only the first booking POST gets the 500. With one use the fault is spent, so the second try
    // reaches the sandbox normally.
    sandbox.faults.set(`POST ${bookingPath}`, { kind: "status", status: 500 }, { times: 1 });
    // Taken before the first try, since bookings of earlier tests are still in the world.
    const before = world().personalBookings.length;
    await button("Запланировать и оплатить").click();
    await payment.sheet().waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: /Лицевой счёт/ }).click();
    await payment.choose().click();
    const failure = page.getByText("Оплата прошла успешно");
    await failure.waitFor({ timeout: 10_000 });
    expect(await page.getByText("Услуга на балансе").count()).toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_paid_not_booked");
    await failureOk().click();
    // The option is on the balance now: no purchase offered, the button only books.
    await button("Запланировать").waitFor();
    expect(await page.getByRole("switch", { name: "Оплатить позже" }).count()).toBe(0);
    await page.waitForTimeout(300);
    await journey.screenshot("personal_training_retry_on_balance");
    await button("Запланировать").click();
    await page.getByText("Занятие запланировано").waitFor({ timeout: 10_000 });
    // One order and two booking POSTs: the first POST met the fault, the second succeeded without
    // a new purchase. Just one booking was added, so the failed try left none behind.
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(1);
    expect(sandbox.requests.to(bookingPath, "POST")).toHaveLength(2);
    expect(world().personalBookings.length - before).toBe(1);
    await page.goBack();
    await button("Открыть ссылку").waitFor();
  });

  it("walks the stages back with the browser's back and closes on the place stage", async () => {
    const { page } = journey;
    await open();
    await button("Выбрать специалиста").click({ timeout: 20_000 });
    await heading("Специалисты").waitFor();
    await page.goBack();
    await button("Выбрать услугу").waitFor();
    // Going back must keep the club that was chosen, not just show the place stage again.
    expect(await page.getByText("Квиллмонт Сокол").isVisible()).toBe(true);
    await button("Выбрать услугу").click();
    await button(/^Персональная тренировка/).click();
    await heading("Выбор специалиста, дата и время").waitFor();
    await page.goBack();
    await button(/^Персональная тренировка/).waitFor();
    // The stage being left has buttons of its own, so both the service and its stage's heading are
    // checked before the next step back.
    await expect.poll(() => heading("Услуги").isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => button("Выбрать услугу").isVisible()).toBe(true);
    await page.goBack();
    await button("Открыть ссылку").waitFor();
    // The link button alone does not prove the wizard closed, so its place stage must be gone from
    // the document too.
    await expect.poll(() => button("Выбрать услугу").count()).toBe(0);
  });

  it("opens from a trainer's page with the trainer, whose one zone type of the club makes 'Далее' ready", async () => {
    const { page } = journey;
    await open("102", "/client/personnel/11/profile?guid=7a1e0000-0000-4000-8000-000000000011");
    await page.getByRole("heading", { name: "Мария Орлова" }).waitFor({ timeout: 20_000 });
    await button("Записаться").click({ timeout: 10_000 });
    const next = button("Далее");
    await next.waitFor({ timeout: 10_000 });
    // waitFor is satisfied by a visible button even while it is disabled, so readiness is polled
    // separately.
    await expect.poll(() => next.isEnabled()).toBe(true);
    // The trainer came with the link, so there is no choice of one to offer.
    expect(await button("Выбрать специалиста").count()).toBe(0);
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_trainer_place");
    await next.click();
    await heading("Услуги").waitFor();
    await button(/^Персональная тренировка/).waitFor();
    // With the trainer already known, the way to the services must not ask this path for slots.
    expect(journey.sandbox.requests.to("/xcore/api/personnel_management/client/slots", "GET")).toHaveLength(
      0,
    );
  });

  it("fails a booking in a club without a zone of the slots' zone type before any payment", async () => {
    const { page, sandbox } = journey;
    await open("201");
    await toConfirmation("Персональная тренировка");
    await page.getByRole("switch", { name: "Оплатить позже" }).click();
    await button("Запланировать и оплатить").click();
    await page.getByText("Ошибка", { exact: true }).waitFor({ timeout: 10_000 });
    expect(await page.getByText("Что-то пошло не так").isVisible()).toBe(true);
    // Both counts at zero place the failure ahead of the payment: the member is not charged for a
    // training that cannot be booked.
    expect(sandbox.requests.to(ordersPath, "POST")).toHaveLength(0);
    expect(sandbox.requests.to(bookingPath, "POST")).toHaveLength(0);
    await failureOk().click();
    // A service without a price shows none.
    await page
      .getByRole("button", { name: /Персональная тренировка/ })
      .first()
      .click();
    await page.getByText("Аквафитнес").waitFor();
    await page.waitForTimeout(300);
    await journey.screenshot("personal_training_pool_services");
  });

  it("hides the ways on after another club is chosen, until one of its two zone types is", async () => {
    const { page } = journey;
    await open();
    await button("Выбрать услугу").waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: /Выбери клуб/ }).click();
    await page.getByRole("button", { name: /Квиллмонт Тверская/ }).click({ timeout: 10_000 });
    // Zone types from the slots take their zone's name.
    await button("Бассейн 25 м").waitFor({ timeout: 10_000 });
    expect(await page.getByText("Квиллмонт Тверская").isVisible()).toBe(true);
    // Gives the ways on time to appear wrongly, as the count below does not wait.
    await page.waitForTimeout(500);
    expect(await button("Выбрать услугу").count()).toBe(0);
    await journey.screenshot("personal_training_two_zone_types");
    // With two zone types none is preselected, unlike in club 102, and this tap is what brings the
    // service button back.
    await button("Бассейн 25 м").click();
    await button("Выбрать услугу").click();
    await button(/^Аквафитнес/).waitFor();
  });

  it("reaches Сокол from his stored Тверская through the club choice, and books his training unit there", async () => {
    const { page } = journey;
    await open("101");
    await page.getByRole("button", { name: /Выбери клуб/ }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: /Квиллмонт Тверская/ }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await journey.screenshot("personal_training_club_choice");
    await page.getByRole("button", { name: /Квиллмонт Сокол/ }).click();
    // The helper applies here because the newly chosen club has a single zone type, which is
    // selected by itself.
    await toConfirmation("Персональная тренировка");
    // The unit on the balance pays it: nothing to buy, the button only books.
    expect(await page.getByRole("switch", { name: "Оплатить позже" }).count()).toBe(0);
    await button("Запланировать").click();
    await page.getByText("Занятие запланировано").waitFor({ timeout: 10_000 });
    const unit = world()
      .user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e02")
      .prepaidServices.find((service) => service.id === 6211);
    // Zero shows that the booking used up the unit. A service that was not found would give
    // undefined and fail as well.
    expect(unit?.balance).toBe(0);
    await page.goBack();
    await button("Открыть ссылку").waitFor();
  });

  it("offers no booking on the page of a trainer without free slots", async () => {
    const { page } = journey;
    const volkov = world().trainerById(21);
    // Takes up the trainer's free starts in each of his zones, writing straight to the world under
    // another profile. This must happen before the page opens, and the bookings remain afterwards,
    // so a later test could not book him.
    for (const zoneId of volkov.zoneIds) {
      const zone = world().zoneById(zoneId);
      for (const start of world().freeSlots(volkov, zone)) {
        world().personalBookings.push({ profileId: 5001, trainerId: 21, zoneId, serviceTypeId: 401, start });
      }
    }
    await open("201", "/client/personnel/21/profile?guid=7a1e0000-0000-4000-8000-000000000021");
    await page.getByRole("heading", { name: "Денис Волков" }).waitFor({ timeout: 20_000 });
    await button("Купить услугу").waitFor();
    // The purchase button shows that the page is there, but the booking button might follow later,
    // so the check for its absence waits a while.
    await page.waitForTimeout(1500);
    expect(await button("Записаться").count()).toBe(0);
  });
});
