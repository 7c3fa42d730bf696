import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { moscowTime } from "../sandbox/routes/group_schedule_seed";
import { preEntryTestPath } from "../sandbox/routes/group_session_page_seed";
import { type Journey, startJourney } from "./support/journey";

const member = { phone: "9990000001", password: "Sandbox-Member-1" };
const primorsky = "Санкт-Петербург, Приморский пр-т, 5";
const tverskaya = "Москва, ул. Тверская, 12";
const participatePath = /\/xcore\/api\/session_management\/client\/sessions\/[^/]+\/participate$/;

/** The Moscow calendar day `offset` days after today, as the strip names it. */
function dayKey(offset: number): string {
  const day = moscowTime(new Date(), offset, "12:00");
  const moscow = new Date(day.getTime() + 3 * 3_600_000);
  return `${moscow.getUTCFullYear()}-${moscow.getUTCMonth() + 1}-${moscow.getUTCDate()}`;
}

/**
 * A member opens group sessions of the seaside club from its schedule and acts on each:
 * joins and leaves a free one, asks to hear of a place in a full one and of a registration
 * that opens later, joins a paid one with a prepaid service, leaves the payment of one to
 * buy, meets one without a price and a cancelled one, subscribes from the header, marks
 * the type a favourite and looks at the participants.
 */
describe("the group session page as a member walks it", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    await page.goto("/");
    await page.getByRole("button", { name: "Вход", exact: true }).click({ timeout: 15_000 });
    await page.getByRole("textbox", { name: "Телефон" }).fill(member.phone);
    await page.getByLabel("Пароль", { exact: true }).fill(member.password);
    await page.getByRole("button", { name: "Войти" }).click();
    await page.getByRole("tab", { name: "Расписание" }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  const page = () => journey.page;
  const schedule = () =>
    page()
      .getByRole("tabpanel")
      .filter({ has: page().getByTestId("future-day-picker") });
  const shownDay = () => schedule().locator('section[aria-hidden="false"]');
  const button = (name: string | RegExp) =>
    page().getByRole("button", { name, exact: typeof name === "string" });
  const heading = (name: string) => page().getByRole("heading", { name, exact: true });
  const tapAboveSheet = () => page().mouse.click(195, 120);
  const failureDialog = () => page().getByRole("dialog").filter({ hasText: "Ошибка" });
  const requests = (method: string, path: RegExp) =>
    journey.sandbox.requests.entries.filter((entry) => entry.method === method && path.test(entry.path));

  const openDay = async (offset: number) => {
    await schedule()
      .locator(`[data-day="${dayKey(offset)}"]`)
      .first()
      .click();
    await expect.poll(() => shownDay().getAttribute("data-day"), { timeout: 15_000 }).toBe(dayKey(offset));
  };
  /** Opens a session of the shown day by its card and waits for its loaded page. */
  const openSession = async (name: string, offset = 3) => {
    await openDay(offset);
    await shownDay().getByRole("listitem").filter({ hasText: name }).first().click({ timeout: 15_000 });
    await page().getByRole("heading", { level: 1, name }).waitFor({ timeout: 15_000 });
    await page().getByText("О занятии").waitFor({ timeout: 15_000 });
  };
  const closePage = async () => {
    await page().goBack();
    await expect.poll(() => page().getByText("О занятии").count(), { timeout: 10_000 }).toBe(0);
  };

  it("a schedule card opens the page; «Пойду» tapped twice joins once, «Не пойду» leaves", async () => {
    const tab = page().getByRole("tab", { name: "Расписание" });
    await expect
      .poll(
        async () => {
          if ((await tab.getAttribute("aria-selected")) !== "true") await tab.click();
          await page().waitForTimeout(1000);
          return tab.getAttribute("aria-selected");
        },
        { timeout: 30_000 },
      )
      .toBe("true");
    await schedule().getByRole("button", { name: tverskaya }).click({ timeout: 20_000 });
    const clubs = page().getByRole("region", { name: "Выбор клуба" });
    await clubs.getByRole("button", { name: "Северный берег", exact: true }).click({ timeout: 15_000 });
    await clubs.getByRole("button").filter({ hasText: primorsky }).click({ timeout: 15_000 });
    await schedule().getByRole("button", { name: primorsky }).waitFor();

    await openSession("Йога у моря");
    expect(await page().getByText("Мест: 12").count()).toBe(1);
    expect(await button("Участники: 6").count()).toBe(1);
    await page().waitForTimeout(400);
    await journey.screenshot("group_session_page_free");

    journey.sandbox.requests.clear();
    await button("Пойду").dblclick();
    await heading("Твоя запись принята").waitFor({ timeout: 15_000 });
    expect(await button("Добавить в календарь").count()).toBeGreaterThan(0);
    expect(requests("PATCH", participatePath)).toHaveLength(1);
    await page().waitForTimeout(500);
    await journey.screenshot("group_session_page_joined");
    await tapAboveSheet();
    await button("Не пойду").click({ timeout: 15_000 });
    await heading("Запись отменена").waitFor({ timeout: 15_000 });
    await button("Хорошо").click();
    await button("Пойду").waitFor({ timeout: 15_000 });
  });
});
