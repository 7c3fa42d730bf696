import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";

const member = { phone: "9990000001", password: "Sandbox-Member-1", profileId: 5001 };
const upcomingPath = `/xcore/api/client/profiles/${member.profileId}/sessions/upcoming`;
const historyPath = `/xcore/api/client/profiles/${member.profileId}/sessions/history`;

/** Anna signs in; her home opens on "Занятия", her seeded schedule. */
describe("the member's sessions", () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    await page.goto("/");
    await page.getByRole("button", { name: "Вход", exact: true }).click({ timeout: 15_000 });
    await page.getByRole("textbox", { name: "Телефон" }).fill(member.phone);
    await page.getByLabel("Пароль", { exact: true }).fill(member.password);
    await page.getByRole("button", { name: "Войти" }).click();
    await page.getByRole("tab", { name: "Предстоящие" }).waitFor({ timeout: 30_000 });
  });
  afterAll(async () => {
    await journey.close();
  });
  beforeEach(() => {
    journey.sandbox.requests.clear();
  });

  const upcoming = () => journey.page.locator("[role=tabpanel]").first();

  it("lists the upcoming sessions under the promotion tile and the today chip", async () => {
    const { page } = journey;
    await upcoming().getByText("Купить услуги").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    await journey.screenshot("debug_upcoming");
    console.log(journey.consoleErrors, journey.sandbox.requests.entries.map((e) => e.path + e.search).filter((p) => p.includes("session")));
    await upcoming().getByText("Орлова Мария").first().waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: /^Сегодня, {2}/ }).waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot("session_schedule_upcoming");
  });
});
