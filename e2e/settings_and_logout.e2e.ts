/*
 * Walks a signed-in member through the settings in one browser page that all the tests share. The
 * first test opens the settings from the profile tab, and those after it end with the settings on
 * the screen again, which is where the next one begins. Signing out comes last because it ends the
 * session the others need. That final test looks past the screen as well, at the browser's stored
 * keys and the analytics records kept by the sandbox.
 */
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { analyticsTestPath } from "../sandbox/routes/analytics_routes";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { hiddenTextAtWidths, phoneSizes } from "./support/label_fits";
import { signIn } from "./support/sign_in";

const member = { phone: "9990000001" };

/**
 * Anna's settings in the signed-in app: every entry opens its page, the city is picked on
 * the location page, and signing out asks first and then leaves nothing of her behind.
 */
describe("the settings page and signing out", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    await signIn(page, { phone: member.phone });
    await page.getByRole("tab", { name: "Профиль" }).click({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  // Takes the last back button in the document, as a click on a locator that matches several would
  // throw.
  const back = () => journey.page.getByRole("button", { name: "Назад" }).last().click();
  const settingsHeading = () => journey.page.getByRole("heading", { name: "Настройки" });

  // Only the first test calls this; the others count on the settings being open already.
  async function openSettings(): Promise<void> {
    const { page } = journey;
    await page.getByRole("button", { name: "Настройки" }).click({ timeout: 15_000 });
    await settingsHeading().waitFor({ timeout: 15_000 });
  }

  it("reads the city as «Город / Не указан» and shows a picked city in its place", async () => {
    const { page } = journey;
    await openSettings();
    const city = page.getByRole("button", { name: "Город / Не указан" });
    await city.waitFor({ timeout: 15_000 });
    // The picture is taken before a city is picked, while the entry still reads «Не указан». The
    // choice then stays for the rest of the run.
    await journey.screenshot("settings_page", { smallest: true });
    await city.click();
    await page.getByRole("button", { name: "Санкт-Петербург" }).click({ timeout: 15_000 });
    await page.getByRole("button", { name: "Город / Санкт-Петербург" }).waitFor({ timeout: 15_000 });
    expect(await page.getByText("Не указан").count()).toBe(0);
  });

  // Each page by what it shows first: its heading, or the about page's update button.
  it.each([
    ["Изменить персональные данные", { heading: /Персональные данные|Личные данные/ }],
    ["Изменить язык и страну", { heading: "Сменить" }],
    ["Обратная связь", { heading: "Обратная связь" }],
    ["Подписки", { heading: "Подписки" }],
    ["Пропуски в клуб", { heading: "Пропуски в клуб" }],
    ["О приложении", { button: "Проверить наличие обновления" }],
    ["Удалить учётную запись", { heading: "Удалить учётную запись" }],
  ] as const)("«%s» opens its page and back returns to the settings", async (entry, shown) => {
    const { page } = journey;
    await page.getByRole("button", { name: entry, exact: true }).click();
    // A name given as text must match in full, so a longer heading that merely contains it doesn't
    // count. The one given as a pattern accepts either of two headings, and exact matching doesn't
    // apply to patterns.
    const mark =
      "heading" in shown
        ? page.getByRole("heading", { name: shown.heading, exact: typeof shown.heading === "string" })
        : page.getByRole("button", { name: shown.button });
    await mark.waitFor({ timeout: 15_000 });
    await back();
    await settingsHeading().waitFor({ timeout: 15_000 });
  });

  it("at 320 × 568 «О приложении» scrolls clear of «Удалить учётную запись», and a tap on it opens the about page", async () => {
    const { page } = journey;
    // The smallest size leaves the least room between the list's end and the deletion tile. The
    // finally block restores 390 for the tests that follow, even after a failure.
    await page.setViewportSize(phoneSizes[320]);
    try {
      const about = page.getByRole("button", { name: "О приложении", exact: true });
      const deletion = page.getByRole("button", { name: "Удалить учётную запись", exact: true });
      // The member scrolls the list to its end, where the last entry stands above the tile.
      await page.mouse.move(160, 300);
      // The distance is far more than the 568-point screen, so that the list runs to its end
      // wherever it stood before. The boxes are measured only after the pause, once it has come to
      // rest.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(700);
      const entry = await about.boundingBox();
      const tile = await deletion.boundingBox();
      if (entry === null || tile === null)
        throw new Error("«О приложении» or the deletion tile is not shown");
      // The entry's bottom edge may touch the tile's top but not pass it: an entry at 420 that is
      // 56 high ends at 476, which fits a tile at 480 and fails with one at 470.
      expect(entry.y + entry.height).toBeLessThanOrEqual(tile.y);
      // The tile spans the page and no more.
      expect([tile.x, tile.x + tile.width]).toEqual([0, 320]);
      await page.screenshot({ path: resolve(artifactsDir, "settings_page_end-320.png") });
      // A tap at bare coordinates lands on whatever is on top there. A locator's click would
      // scroll and wait for the entry to be reachable, and so could hide an overlap with the tile.
      await page.touchscreen.tap(entry.x + entry.width / 2, entry.y + entry.height / 2);
      await page.getByRole("button", { name: "Проверить наличие обновления" }).waitFor({ timeout: 15_000 });
      expect(await page.getByRole("heading", { name: "Удалить учётную запись" }).count()).toBe(0);
      await back();
      await settingsHeading().waitFor({ timeout: 15_000 });
    } finally {
      await page.setViewportSize(phoneSizes[390]);
    }
  });

  it("the about page's «Проверить наличие обновления» reads whole at 390 and 360", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "О приложении", exact: true }).click();
    const check = () => page.getByRole("button", { name: "Проверить наличие обновления" });
    await check().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    // At 320 the button's one line may end in its ellipsis.
    const hidden = await hiddenTextAtWidths(page, check, "app_description_page");
    // Both widths must report no hidden text; 320 is left out of the comparison.
    expect([hidden[390], hidden[360]]).toEqual([0, 0]);
    await journey.screenshot("app_description_page");
    await back();
    await settingsHeading().waitFor({ timeout: 15_000 });
  });

  it("«Вопросы и ответы» opens the FAQ pages of the backend host", async () => {
    const { page, context } = journey;
    // The wait for the new page is set up before the click, so its opening can't be missed.
    const [opened] = await Promise.all([
      context.waitForEvent("page", { timeout: 10_000 }),
      page.getByRole("button", { name: "Вопросы и ответы" }).click(),
    ]);
    // A failed or slow load isn't an error at this point; the path and the heading checked next
    // decide.
    await opened.waitForLoadState("domcontentloaded").catch(() => undefined);
    expect(new URL(opened.url()).pathname).toBe("/faq/");
    await opened.getByRole("heading", { name: "Вопросы и ответы" }).waitFor({ timeout: 10_000 });
    await opened.close();
  });

  it("«Выйти» asks «Выйти?»; «Отмена» stays signed in on the settings page", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Выйти", exact: true }).click();
    const question = page.getByText("Выйти?", { exact: true });
    await expect.poll(() => question.isVisible(), { timeout: 10_000 }).toBe(true);
    await journey.screenshot("settings_logout_dialog");
    await page.getByRole("dialog").getByRole("button", { name: "Отмена" }).click();
    await expect.poll(() => question.count()).toBe(0);
    // Cancelling has to leave her where she was, and the next test opens the question again from
    // here.
    expect(await settingsHeading().isVisible()).toBe(true);
  });

  it("«Выйти» → «Выйти» returns to the start page with no tokens or stored choice left and the analytics profile reset", async () => {
    const { page, sandbox } = journey;
    // Reads the sandbox's analytics records and keeps the profile ids in their order, so the last
    // one is the profile in force. A reset appears as null.
    const profileIds = async () => {
      const records = (await (await fetch(`${sandbox.url}${analyticsTestPath}`)).json()) as {
        items: { kind: string; id?: string | null }[];
      };
      return records.items.filter((item) => item.kind === "profileId").map((item) => item.id);
    };
    const before = await profileIds();
    expect(before.at(-1)).toBe("9001.5001");
    // Lists the keys of the app's storage from inside the page, turning the database's callbacks
    // into a promise. The connection is closed after reading, since an open one would block the
    // app from upgrading or deleting that database.
    const secureKeys = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            const opened = indexedDB.open("secure_storage");
            opened.onerror = () => reject(opened.error);
            opened.onsuccess = () => {
              const keys = opened.result.transaction("values").objectStore("values").getAllKeys();
              keys.onsuccess = () => {
                resolve(keys.result.map(String));
                opened.result.close();
              };
            };
          }),
      );
    // Taken while she is still signed in: finding the tokens and the choice here is what gives
    // their absence afterwards a meaning.
    const storedBefore = await secureKeys();
    await page.getByRole("button", { name: "Выйти", exact: true }).click();
    await expect.poll(() => page.getByText("Выйти?", { exact: true }).isVisible()).toBe(true);
    // The entry on the page and the answer in the dialog have the same name, so the search is
    // limited to the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "Выйти" }).click();
    await page.getByRole("button", { name: "Вход", exact: true }).waitFor({ timeout: 15_000 });
    await journey.screenshot("settings_signed_out");
    // The session's tokens, the password and the stored choice of profile and club are gone.
    expect(storedBefore).toEqual(expect.arrayContaining(["access_token", "refresh_token", "user.settings"]));
    // Polled, because the start page may show before the last key is removed. Only these four keys
    // have to go; others may stay.
    await expect
      .poll(async () =>
        (await secureKeys()).filter((key) =>
          ["access_token", "refresh_token", "password", "user.settings"].includes(key),
        ),
      )
      .toEqual([]);
    // The analytics profile is reset once: the signed-out app runs for nobody.
    await expect.poll(async () => (await profileIds()).slice(before.length)).toEqual([null]);
    // A fresh start has to read the storage again, and must come up signed out too.
    await page.reload();
    await page.getByRole("button", { name: "Вход", exact: true }).waitFor({ timeout: 15_000 });
  });
});
