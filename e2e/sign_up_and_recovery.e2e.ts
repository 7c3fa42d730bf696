/*
 * Walks a real browser through sign-up, password recovery and the language switch, and checks what
 * the screens show and, for sign-up, what reaches the sandbox backend. The tests share one
 * journey, and so one sandbox with its request log, but each takes a fresh page and begins at the
 * start screen. The helper functions fill the sign-up forms, while the tests press the buttons and
 * wait by polling for the resulting dialog. What one test sends stays on the sandbox's side for
 * the next, which is why the addresses differ between tests and the last sign-up counts requests
 * as a difference.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";
import { fillSignUpPassword, fillSignUpPersonalData, openStartScreen } from "./support/sign_up";

describe("a new member signs up; a member who forgot the password recovers it", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("the password requirements follow every keystroke, and a complete sign-up ends in the mail dialog", async () => {
    const page = await journey.freshPage();
    await openStartScreen(page);
    await fillSignUpPersonalData(page, "9161234567", " New.Member@Example.test ");
    const create = page.getByRole("button", { name: "Создать учетную запись" });
    // The button must stay disabled for this seven-character Cyrillic value and become enabled
    // once the helper has put in an acceptable one. Checking both states shows that the button
    // follows the input instead of being enabled from the start.
    await page.locator("input[type=password]").nth(0).fill("Пароль1");
    expect(await create.isEnabled()).toBe(false);
    await fillSignUpPassword(page, "Secret-2026");
    await expect.poll(() => create.isEnabled()).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/sign_up_password_tab.png` });
    await checkScreenFits(page, "sign_up_password_tab", artifactsDir);
    await create.click();
    // The dialog appears only after a round trip to the sandbox, so its title is polled for up to
    // 10 seconds. The instruction text below is read once, without polling, because it is expected
    // together with the title.
    await expect.poll(() => page.getByText("Мы отправили письмо").isVisible(), { timeout: 10000 }).toBe(true);
    expect(
      await page.getByText("Чтобы завершить регистрацию, открой письмо и следуй инструкции").isVisible(),
    ).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/sign_up_mail_sent.png` });
    await checkScreenFits(page, "sign_up_mail_sent", artifactsDir);
    // Destructuring takes the first logged POST. With an empty log it gives undefined, and the
    // next line fails.
    const [request] = journey.sandbox.requests.to("/xcore/api/users/self-register", "POST");
    expect(request).toBeDefined();
  });

  it("a refused sign-up shows one line per violation and keeps the page", async () => {
    const page = await journey.freshPage();
    await openStartScreen(page);
    // This phone number is what gets the sign-up refused: the sandbox reports it as taken. The SMS
    // recovery below uses the same number as that of an existing member, so a change to it affects
    // both tests.
    await fillSignUpPersonalData(page, "9990000001", "someone.else@example.test");
    await fillSignUpPassword(page, "Secret-2026");
    await page.getByRole("button", { name: "Создать учетную запись" }).click();
    await expect.poll(() => page.getByText("телефон занят").isVisible(), { timeout: 10000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/sign_up_refused.png` });
    await checkScreenFits(page, "sign_up_refused", artifactsDir);
  });

  // Each row holds the tab to open, the value to type, the title of the final dialog and the
  // screenshot's name. The tab's label is also the accessible name of its text field, so one
  // string finds both.
  it.each([
    ["Email", "anna.member@example.test", "Мы отправили письмо", "recovery_by_email"],
    ["Телефон", "9990000001", "Отправили в СМС", "recovery_by_sms"],
  ])("recovery by %s ends in its dialog and goes back to the start page", async (tab, value, title, shot) => {
    const page = await journey.freshPage();
    await openStartScreen(page);
    await page.getByRole("button", { name: "Вход", exact: true }).click();
    await page.getByRole("button", { name: "Сбросить пароль" }).click();
    await expect.poll(() => page.getByRole("tab", { name: tab }).isVisible(), { timeout: 10000 }).toBe(true);
    await page.getByRole("tab", { name: tab }).click();
    await page.getByRole("textbox", { name: tab }).fill(value);
    await page.getByRole("button", { name: "Отправить" }).click();
    await expect.poll(() => page.getByText(title).isVisible(), { timeout: 10000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/${shot}.png` });
    await checkScreenFits(page, `${shot}`, artifactsDir);
    // Closing the dialog must lead back to the start page, which is recognised by its
    // «Регистрация» button.
    await page.getByRole("button", { name: "ОК", exact: true }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "Регистрация" }).isVisible(), { timeout: 10000 })
      .toBe(true);
  });

  it("Enter (the keyboard's Go) takes each step once its button is enabled, and signs up once", async () => {
    const page = await journey.freshPage();
    await openStartScreen(page);
    // The fields are filled one by one here, so that the terms checkbox stays unticked until the
    // test has tried Enter without it.
    await page.getByRole("button", { name: "Регистрация" }).click();
    await page.getByRole("textbox", { name: "Имя" }).fill("Вера");
    await page.getByRole("textbox", { name: "Фамилия" }).fill("Новикова");
    await page.getByRole("textbox", { name: "Номер телефона" }).fill("9161234568");
    const email = page.getByRole("textbox", { name: "Email" });
    await email.fill("enter.member@example.test");
    const secrets = page.locator("input[type=password]");
    // The terms are not accepted yet: «Далее» is disabled, and so is Enter.
    await email.press("Enter");
    // A check that nothing happened needs time for it to happen. Without the pause, the visibility
    // would be read before the app could react to Enter, and the test would pass even if the step
    // had been taken.
    await page.waitForTimeout(300);
    expect(await secrets.nth(0).isVisible()).toBe(false);
    await page.getByRole("checkbox").click();
    // Clicking the checkbox moved the focus away. Pressing through the locator focuses the e-mail
    // field again before the key is sent.
    await email.press("Enter");
    await expect.poll(() => secrets.nth(0).isVisible(), { timeout: 10000 }).toBe(true);
    await fillSignUpPassword(page, "Secret-2026");
    // The log still holds sign-ups sent by earlier tests, so only the growth counts: with 2
    // entries before and 3 after, the difference is 1.
    const before = journey.sandbox.requests.to("/xcore/api/users/self-register", "POST").length;
    await secrets.nth(1).press("Enter");
    // The second Enter follows at once, without waiting for an answer, and goes to whatever holds
    // the focus. If it sent the form again, the difference below would be 2.
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByText("Мы отправили письмо").isVisible(), { timeout: 10000 }).toBe(true);
    expect(journey.sandbox.requests.to("/xcore/api/users/self-register", "POST").length - before).toBe(1);
  });

  it("Enter in the recovery's e-mail field sends it, as «Отправить» does", async () => {
    const page = await journey.freshPage();
    await openStartScreen(page);
    await page.getByRole("button", { name: "Вход", exact: true }).click();
    await page.getByRole("button", { name: "Сбросить пароль" }).click();
    const email = page.getByRole("textbox", { name: "Email" });
    // No tab is clicked here: the recovery page is expected to open with its e-mail field already
    // showing.
    await email.waitFor({ timeout: 10000 });
    // Another address than the recovery above: one address gets one mail per resend window.
    await email.fill("boris.member@example.test");
    await email.press("Enter");
    await expect.poll(() => page.getByText("Мы отправили письмо").isVisible(), { timeout: 10000 }).toBe(true);
  });

  it("the region page switches the app to English and lists countries by their English names", async () => {
    const page = await journey.freshPage();
    await openStartScreen(page);
    // The button's label joins the current language and country. Only the language is changed
    // below, so it reads "English-Russia" at the end.
    await page.getByRole("button", { name: "Русский-Россия" }).click();
    await expect
      .poll(() => page.getByRole("button", { name: "English" }).isVisible(), { timeout: 10000 })
      .toBe(true);
    await page.getByRole("button", { name: "English" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "Country" }).isVisible(), { timeout: 10000 })
      .toBe(true);
    await page.getByRole("tab", { name: "Country" }).click();
    expect(await page.getByRole("button", { name: "Russia" }).isVisible()).toBe(true);
    // The Russian name must be gone, not merely joined by the English one. The check above has
    // already found the English list on screen, so a count of 0 cannot come from a list still
    // loading.
    expect(await page.getByRole("button", { name: "Россия" }).count()).toBe(0);
    await page.screenshot({ path: `${artifactsDir}/region_page_english.png` });
    await checkScreenFits(page, "region_page_english", artifactsDir);
    // The language has to outlast leaving the region page through the browser's history, so the
    // start page is checked again in English.
    await page.goBack();
    await expect
      .poll(() => page.getByRole("button", { name: "English-Russia" }).isVisible(), { timeout: 10000 })
      .toBe(true);
    expect(await page.getByRole("button", { name: "Sign in", exact: true }).isVisible()).toBe(true);
  });
});
