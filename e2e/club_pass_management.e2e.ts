/*
 * Takes the pass management page through one continuous session: empty, updated, failing to
 * update, showing a code, and recreated offline. Just the first test navigates; the others start
 * from the screen the one before them left, so they depend on their order and on the pass stored
 * at the start. Tests about failure dialogs call countFailureDialogs before they act and read the
 * count afterwards, with a pause so that an extra dialog has time to show up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { countFailureDialogs } from "./support/failure_dialogs";
import { type Journey, startJourney } from "./support/journey";

/**
 * Anna, signed in on a test page, opens the pass management page by its app link
 * "/client/club_passes/management": "Обновить" stores her pass, then again with nothing
 * to change; a pass's code; then "Создать" → "Продолжить" with the network cut.
 */
describe("the club pass management page against the sandbox", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // These locators are built on call because journey has no value until beforeAll has run.
  const heading = () => journey.page.getByRole("heading", { name: "Пропуски в клуб" });
  const passRow = () => journey.page.getByText("Петрова Анна Сергеевна", { exact: true });

  it("opens on its app link; without stored passes it shows the stub, and 'Обновить' stores the member's pass", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=club_pass_management");
    await page.getByRole("button", { name: "Управление пропусками" }).click({ timeout: 15_000 });
    await heading().waitFor({ timeout: 20_000 });
    await page.getByText("Пропуск не найден.").waitFor({ timeout: 10_000 });
    expect(await page.getByRole("button", { name: "Создать" }).isVisible()).toBe(true);
    await page.getByRole("button", { name: "Обновить" }).click();
    await passRow().waitFor({ timeout: 15_000 });
    await journey.screenshot("club_pass_management");
  });

  it("'Обновить' with nothing to change shows no dialog and keeps the list", async () => {
    const { page } = journey;
    const failures = await countFailureDialogs(page);
    await page.getByRole("button", { name: "Обновить" }).click();
    await passRow().waitFor({ timeout: 10_000 });
    // The absence of a dialog cannot be waited for, so a late one gets a second to appear before
    // the counts are read.
    await page.waitForTimeout(1000);
    expect(await failures()).toBe(0);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await passRow().isVisible()).toBe(true);
  });

  it("a failed update shows the failure dialog once and keeps the list", async () => {
    const { page, sandbox } = journey;
    const failures = await countFailureDialogs(page);
    // The fault is good for one request, so a single press of the update button meets the 500 and
    // later updates are answered normally.
    sandbox.faults.set("GET /xcore/api/profiles", { kind: "status", status: 500 }, { times: 1 });
    await page.getByRole("button", { name: "Обновить" }).click();
    await expect.poll(failures, { timeout: 10_000 }).toBe(1);
    // The poll ends as soon as the count is 1; a second dialog coming shortly after would be
    // missed without this pause and the repeated check.
    await page.waitForTimeout(1000);
    expect(await failures()).toBe(1);
    // The two alternatives look the same, but one is in Latin letters and the other in Cyrillic,
    // so either spelling of the button is found.
    await page.getByRole("button", { name: /^(OK|ОК)$/ }).click();
    await passRow().waitFor({ timeout: 10_000 });
    expect(await failures()).toBe(1);
  });

  it("a tap on the pass shows its code, and closing the code comes back to the list", async () => {
    const { page } = journey;
    await passRow().click();
    const code = await page.locator("svg[data-code]").getAttribute("data-code", { timeout: 15000 });
    // The pattern is 32 characters of the base64 alphabet without padding, which carry 32 × 6 / 8
    // = 24 bytes.
    expect(code).toMatch(/^[A-Za-z0-9+/]{32}$/);
    await page.getByRole("button", { name: "Закрыть" }).click();
    await expect.poll(() => page.locator("svg[data-code]").count()).toBe(0);
    expect(await heading().isVisible()).toBe(true);
  });

  it("'Создать' asks first; 'Отмена' changes nothing", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Создать" }).click();
    await page.getByText("Создать пропуски в клуб").waitFor({ timeout: 10_000 });
    await journey.screenshot("club_pass_management_confirmation");
    await page.getByRole("button", { name: "Отмена" }).click();
    await expect.poll(() => page.getByText("Создать пропуски в клуб").count()).toBe(0);
    // The row must outlive the cancelled question: the list is still the one the earlier update
    // filled.
    expect(await passRow().isVisible()).toBe(true);
  });

  it("'Создать' → 'Продолжить' offline ends with the no-passes stub and one failure dialog", async () => {
    const { page, context } = journey;
    const failures = await countFailureDialogs(page);
    await page.getByRole("button", { name: "Создать" }).click();
    await page.getByText("Создать пропуски в клуб").waitFor({ timeout: 10_000 });
    // The network goes down after the question is on screen, so it is the confirmed creation that
    // runs offline and not the opening of the dialog.
    await context.setOffline(true);
    await page.getByRole("button", { name: "Продолжить" }).click();
    // The stub in place of the row shows that the pass stored earlier is no longer listed, even
    // though no new one could be fetched.
    await page.getByText("Пропуск не найден.").waitFor({ timeout: 15_000 });
    await journey.screenshot("club_pass_management_offline_recreation");
    await expect.poll(failures, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(1000);
    expect(await failures()).toBe(1);
    await context.setOffline(false);
  });
});
