/*
 * Walks through a member's cards and the freezing of one, from the date fields to the finished
 * request. A test opens its card by name from a test page, which starts the page afresh, but the
 * sandbox behind the journey keeps its state: the freeze made midway leaves fewer days on that
 * card, so the test reading its 10 days has to run before it. Refusals and server errors are
 * brought about with one-time faults on single requests.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clubCalendarDay, type Journey, startJourney } from "./support/journey";

/** Chooses a day in the calendar a freeze date field opens; a tap on its whole box opens it, as on a phone. */
async function pickDay(page: Page, field: string, day: Date): Promise<void> {
  await page.getByText(field, { exact: true }).click();
  // Months count from 0 in a Date and the attribute has no leading zeros, so 5 March 2025 becomes
  // "2025-3-5". A day can also be drawn as filler in a neighbouring month's grid; those cells are
  // excluded.
  const cell = page
    .locator(
      `[data-day="${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}"]:not([data-type="anotherMonth"])`,
    )
    .first();
  await cell.click();
  await page.getByRole("button", { name: "Выбрать" }).click();
  // Waiting for the cell to vanish means the calendar has closed, so a following pick cannot hit
  // the old one.
  await cell.waitFor({ state: "detached" });
}

/** Marina's cards opened by the membership page's route from a test page, and a card frozen from it. */
describe("a member's card page and freezing it against the sandbox", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  const openCard = async (name: string) => {
    await journey.page.goto("/test_pages.html?page=memberships");
    await journey.page.getByRole("button", { name }).click();
    // The button on the test page bears the same name; the level 1 heading shows that the card's
    // page itself has opened.
    await journey.page.getByRole("heading", { name, level: 1 }).waitFor({ timeout: 15000 });
  };
  const facts = () =>
    journey.page
      .getByRole("list")
      .filter({ has: journey.page.getByRole("listitem") })
      .first();
  const text = (value: string | RegExp) => journey.page.getByText(value);

  it("shows a termless card's facts, clubs and freezes with their badges", async () => {
    const { page } = journey;
    await openCard("Клубная карта «Безлимит»");
    await text("Бессрочно").waitFor();
    await text("Заморозка 10 дней").waitFor();
    // \s stands for the thousands separator because it matches a no-break space as well as a plain
    // one.
    await text(/^Долг 1\s500,00$/).waitFor();
    expect(await facts().count()).toBe(1);
    await text("Квиллмонт Тверская").first().waitFor();
    await page.getByRole("heading", { name: "Заморозки" }).waitFor();
    await text("Подтверждена").waitFor();
    await text("Отказано").waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot("memberships_profile_active");
    // Scrolled down, the card collapses to a strip above the freezes and the back button stays.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    await journey.screenshot("memberships_profile_scrolled");
    expect(await page.getByRole("button", { name: "Назад" }).isVisible()).toBe(true);
  });

  it("an overpaid card reads its end date and its overpayment, without a freeze tile", async () => {
    await openCard("Клубная карта «Год»");
    await text(/^Действует по \d{2} \S+ \d{4}$/).waitFor();
    await text(/^Переплата 250,00$/).waitFor();
    // The digit in the pattern aims at the tile, as in "Заморозка 10 дней", so other mentions of
    // freezing do not count.
    expect(await text(/^Заморозка \d/).count()).toBe(0);
  });

  it("freezes a card: balance, minimum, conditions, a refused period in red, then the done sheet and the new freeze", async () => {
    const { page } = journey;
    await openCard("Клубная карта «Безлимит»");
    await page.getByRole("button", { name: "Заморозить" }).click();
    await text("Выбери период заморозки").waitFor();
    // Without exact, the text would also match inside longer ones such as "Заморозка 10 дней".
    await page.getByText("10 дней", { exact: true }).waitFor();
    await text("2 кол-во").waitFor();
    await text("Период (минимум 7 дней)").waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("memberships_freeze_form");

    await page.getByRole("button", { name: "Все условия" }).click();
    const policy = page.getByRole("region", { name: "Условия заморозки" });
    await policy.getByText(/не меньше чем на 7 дней/).waitFor();
    await policy.getByRole("button", { name: "Понятно" }).click();
    await policy.waitFor({ state: "detached" });

    // Both ends count as frozen days. Days 2 to 4 make 3, below the minimum of 7, and are refused;
    // days 2 to 8 make exactly 7, which leaves 3 of the 10 days on the balance.
    const start = clubCalendarDay(journey.sandbox, 2);
    const shortEnd = clubCalendarDay(journey.sandbox, 4);
    const end = clubCalendarDay(journey.sandbox, 8);
    await pickDay(page, "Начало", start);
    await pickDay(page, "Завершение", shortEnd);
    const refusal = page.getByRole("alert");
    await refusal.getByText("количество дней заморозки меньше допустимого").waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Заморозить" }).isDisabled()).toBe(true);
    await journey.screenshot("memberships_freeze_refused");

    // Just the end is chosen again: the start stays in its field, and the new end sets off another
    // calculation.
    await pickDay(page, "Завершение", end);
    await text("К списанию").waitFor();
    await text("7 дней заморозки").waitFor();
    await text("3 дня заморозки").waitFor();
    await journey.screenshot("memberships_freeze_calculated");
    await page.getByRole("button", { name: "Заморозить" }).click();

    await text("Карта заморожена").waitFor();
    await page.waitForTimeout(700);
    await journey.screenshot("memberships_freeze_done");
    await page.getByRole("button", { name: "Хорошо" }).click();
    await text("Выбери период заморозки").waitFor({ state: "detached" });
    // Back on the card, the new freeze waits for confirmation and the tile has dropped from 10
    // days to 3.
    await text("Ожидает подтверждения").waitFor();
    await text("Заморозка 3 дня").waitFor();
    await journey.screenshot("memberships_profile_after_freeze");
  });

  it("a server error while calculating opens the failure dialog, shows no write-off and keeps the button off", async () => {
    const { page, sandbox } = journey;
    await openCard("Клубная карта «Безлимит»");
    await page.getByRole("button", { name: "Заморозить" }).click();
    await text("Выбери период заморозки").waitFor();
    // Set once the form is open and before the dates are chosen, since it is the completed period
    // that asks for a calculation.
    sandbox.faults.set(
      "GET /xcore/api/membership/3201/freeze_calculation_result",
      { kind: "status", status: 500 },
      { times: 1 },
    );
    // Days 10 to 16 make 7 days, so the period meets the minimum and the failure comes from the
    // fault alone; they also lie clear of the freeze made for days 2 to 8.
    const start = clubCalendarDay(journey.sandbox, 10);
    const end = clubCalendarDay(journey.sandbox, 16);
    await pickDay(page, "Начало", start);
    await pickDay(page, "Завершение", end);
    // The dialog's surface has no box of its own: its content is what shows.
    const dialog = page.getByRole("dialog").filter({ hasText: "Ошибка" });
    await dialog.getByText("Ошибка").first().waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot("memberships_freeze_server_error");
    expect(await text("К списанию").count()).toBe(0);
    await dialog.getByRole("button").last().click();
    await expect.poll(() => dialog.count()).toBe(0);
    // With no calculated result the freeze cannot be sent, even though both dates are filled in.
    expect(await page.getByRole("button", { name: "Заморозить" }).isDisabled()).toBe(true);
  });

  it("refused freeze parameters show the stub and the violation in a failure dialog", async () => {
    const { page, sandbox } = journey;
    // The fault goes in before the card is opened, so the balance request meets it whenever it is
    // sent. The violation's code comes back to the member as a readable sentence.
    sandbox.faults.set(
      "GET /xcore/api/membership/3202/freeze_balance",
      {
        kind: "status",
        status: 400,
        violations: { membershipId: ["client.freeze.error.not_enough_freeze_days_on_balance"] },
      },
      { times: 1 },
    );
    await openCard("Клубная карта «Год»");
    await page.getByRole("button", { name: "Заморозить" }).click();
    await page.getByRole("dialog").getByText("недостаточно дней заморозок на балансе").waitFor();
    await page.waitForTimeout(400);
    expect(await text("Выбери период заморозки").count()).toBe(0);
    await journey.screenshot("memberships_freeze_parameters_refused");
  });

  it("a card with freezes but no freeze days shows the empty balance", async () => {
    const { page } = journey;
    await openCard("Карта «Выходные»");
    await page.getByRole("button", { name: "Заморозить" }).click();
    await text("Заморозка карты невозможна, недостаточно дней заморозки").waitFor();
    await journey.screenshot("memberships_freeze_empty_balance");
  });

  it("a frozen card offers unfreezing and explains it in a sheet", async () => {
    const { page } = journey;
    await openCard("Карта «Лето»");
    await text("Заморожена").first().waitFor();
    await page.getByRole("button", { name: "Разморозить" }).click();
    await text("Досрочная разморозка карты произойдет при визите в клуб.").waitFor();
    await page.waitForTimeout(700);
    await journey.screenshot("memberships_unfreeze_sheet");
    await page.getByRole("button", { name: "Понятно" }).click();
    await text("Досрочная разморозка карты произойдет при визите в клуб.").waitFor({ state: "detached" });
  });

  // 36 hours are one and a half days, and the text counts whole days, so it reads "1 д." and not
  // 2.
  it("a card starting in 36 hours tells it activates after 1 day, with no button", async () => {
    const { page } = journey;
    await openCard("Карта «Старт»");
    await text("Карта не активирована").waitFor();
    await text("Карта будет активирована при первом посещении или через 1 д.").waitFor();
    // One pattern covers both names, so neither freezing nor unfreezing may be offered before
    // activation.
    expect(await page.getByRole("button", { name: /Заморозить|Разморозить/ }).count()).toBe(0);
    await journey.screenshot("memberships_not_activated");
  });
});
