/*
 * Signs in through the app's form, opens «Занятия», takes two screenshots about three seconds
 * apart and prints the console errors and some recorded requests. It asserts nothing, so it fails
 * only when a step throws or runs out of time.
 */
import { it } from "vitest";
import { startJourney } from "./support/journey";
it("debug", async () => {
  const journey = await startJourney();
  const { page } = journey;
  try {
    await page.goto("/");
    await page.getByRole("button", { name: "Вход", exact: true }).click({ timeout: 15_000 });
    await page.getByRole("textbox", { name: "Телефон" }).fill("9990000001");
    await page.getByLabel("Пароль", { exact: true }).fill("Sandbox-Member-1");
    await page.getByRole("button", { name: "Войти" }).click();
    await page.getByRole("tab", { name: "Занятия" }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3000);
    await page.getByRole("tab", { name: "Занятия" }).click({ timeout: 30_000 });
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(3000);
      await journey.screenshot(`debug_${i}`);
    }
    console.log(journey.consoleErrors.join("\n"));
    // Keeps the lines with "session" anywhere in the method, path or query.
    console.log(journey.sandbox.requests.entries.map((e) => e.method + " " + e.path + e.search).filter((p) => p.includes("session")).join("\n"));
  } finally {
    await journey.close();
  }
}, 120_000);
