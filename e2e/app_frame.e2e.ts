/*
 * Drives the frame's test page in a browser: home tabs, user messages, the calendar and share
 * sheets, the update check and push toasts. All tests share one journey and one loaded page, so
 * they run in order, and each has to close what it opened before the next can tap. The first test
 * leaves the group sessions tab selected, where the buttons that set off the later cases are
 * found. Console errors gather over the whole journey and are checked once, at the very end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pushPath } from "../sandbox/routes/push_routes";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";

/**
 * Only the `goto` in `beforeAll` uses this address; inside the tests `page` is the browser page.
 */
const page = "/test_pages.html?page=app_frame";

describe("the signed-in app's frame", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // Init scripts run before the page's own scripts, but only on navigations that follow, so this
    // has to come before `goto`. It replaces the browser's share functions, since the system's
    // share sheet is out of the test's reach.
    await journey.page.addInitScript(() => {
      const shared: unknown[] = [];
      // The same array is put on `window` and filled by the `share` stub, so the share test can
      // read it back from the page.
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data.text);
        },
      });
    });
    await journey.page.goto(page);
    await journey.page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  it("shows the home tabs, the front page tab coming in front of the selected group sessions tab", async () => {
    const { page } = journey;
    const tabs = page.getByRole("tab");
    // `allTextContents` does not wait, hence the poll. The dot is part of a tab's text; the
    // profile tab has none at this point.
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual(["●Тренировки", "●Клубы", "●Групповые", "Профиль"]);
    await page.getByRole("tab", { name: "Групповые" }).click();
    await page.getByRole("button", { name: "Клуб с главной" }).click();
    // The count goes from four to five while the selection stays on the group sessions tab: the
    // new tab must not take it over, although it is placed in front.
    await expect.poll(() => tabs.count()).toBe(5);
    expect(await page.getByRole("tab", { name: "Групповые" }).getAttribute("aria-selected")).toBe("true");
    await journey.screenshot("app_frame_home_tabs");
  });

  it("shows three user messages one at a time in posting order", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Три сообщения" }).click();
    for (const title of ["Первое", "Второе", "Третье"]) {
      // Each message has to be dismissed before the next heading can show, so a wrong order or two
      // merged messages would time out here.
      await expect.poll(() => page.getByRole("heading", { name: title }).isVisible()).toBe(true);
      if (title === "Первое") await journey.screenshot("app_frame_user_message");
      await page.getByRole("button", { name: "Хорошо" }).click();
    }
    // Count, not visibility: the last heading has to leave the document.
    await expect.poll(() => page.getByRole("heading", { name: "Третье" }).count()).toBe(0);
  });

  it("offers a joined group session to the calendar", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Запись на занятие" }).click();
    await expect
      .poll(() => page.getByRole("heading", { name: "Твоя запись принята" }).isVisible())
      .toBe(true);
    await page.getByRole("button", { name: "Добавить в календарь" }).click();
    // The length is read inside the page, so only a number crosses over to the test. One tap must
    // leave exactly one event.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { calendarEvents: unknown[] }).calendarEvents.length),
      )
      .toBe(1);
    await journey.screenshot("app_frame_calendar_offer");
    // The sheet has no close button of its own: a tap beside it, or Escape, closes it.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("heading", { name: "Твоя запись принята" }).count()).toBe(0);
  });

  it("shares the referral link's address through the share sheet, with its QR code", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Ссылка" }).click();
    await expect.poll(() => page.getByText("Поделись ссылкой").isVisible()).toBe(true);
    // The QR code is drawn as a single path in an `svg` with the image role.
    await expect.poll(() => page.locator("svg[role=img] path").count()).toBe(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${artifactsDir}/app_frame_share_sheet.png` });
    await checkScreenFits(page, "app_frame_share_sheet", artifactsDir);
    await page.getByRole("button", { name: "Отправить" }).click();
    // The stub keeps only `text`, so this proves that the address is passed there, and that one
    // tap shares once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts))
      .toEqual(["https://app.example/client/referral_program"]);
    await page.getByRole("button", { name: "Отмена" }).click();
  });

  it("answers a check by hand with no updates", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Обновления" }).click();
    await expect.poll(() => page.getByText("Нет доступных обновлений").isVisible()).toBe(true);
    await journey.screenshot("app_frame_no_updates");
    await page.getByRole("button", { name: "Отмена" }).click();
  });

  it("shows a push in the foreground as a toast with the unread count, and the notifications button counts 9, then 9+", async () => {
    const { page, sandbox } = journey;
    const token = page.getByTestId("push-token");
    // The element is empty until the page has its push token, and the token is part of the address
    // the message is posted to below.
    await expect.poll(() => token.textContent(), { timeout: 10_000 }).not.toBe("");
    const response = await fetch(`${sandbox.url}${pushPath}/${await token.textContent()}/messages`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ notification: { title: "Тренировка завтра", body: "Йога в 9:00" } }),
    });
    expect(response.status).toBe(202);
    await expect.poll(() => page.getByText("Тренировка завтра").isVisible(), { timeout: 10_000 }).toBe(true);
    // The number in the button's name is the unread count the toast has to carry.
    expect(await page.getByRole("button", { name: "Все уведомления (3)" }).isVisible()).toBe(true);
    // Past the toast's entrance.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${artifactsDir}/app_frame_push_toast.png` });
    await checkScreenFits(page, "app_frame_push_toast", artifactsDir);
    await page.getByRole("button", { name: "Все уведомления (3)" }).click();
    await expect
      .poll(() => page.getByRole("heading", { name: "Страница уведомлений" }).isVisible())
      .toBe(true);
    // Back from the notifications page to the frame, whose tabs the next steps need.
    await page.goBack();

    await page.getByRole("tab", { name: "Групповые" }).click();
    await page.getByRole("button", { name: "Девять непрочитанных" }).click();
    await page.getByRole("tab", { name: "Профиль" }).click();
    // The button's name comes from its label and it holds no text of its own, so the badge with
    // the number is looked up separately.
    await expect.poll(() => page.getByRole("button", { name: "Уведомления (9)" }).textContent()).toBe("");
    // Exact, because a plain text search for `9` would also match `9+` or any longer text with a
    // nine in it.
    expect(await page.getByText("9", { exact: true }).isVisible()).toBe(true);
    await journey.screenshot("app_frame_profile_tab_9");
    await page.getByRole("tab", { name: "Групповые" }).click();
    await page.getByRole("button", { name: "Десять непрочитанных" }).click();
    await page.getByRole("tab", { name: "Профиль" }).click();
    await expect.poll(() => page.getByText("9+", { exact: true }).isVisible()).toBe(true);
    await journey.screenshot("app_frame_profile_tab_9_plus");
    // The last step of the last test, so it covers the errors of all the tests above.
    expect(journey.consoleErrors).toEqual([]);
  });
});
