/*
 * Takes a signed-out member from the start page to the sign-in form and checks a refused password,
 * sign-in by phone and by e-mail, the Enter key and the support sheet. The first three tests use
 * the journey's own page one after another, and the third ends in the running app, so the later
 * ones each take a fresh page. What was really sent is read from the sandbox's log of token
 * requests.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tokenPath } from "../sandbox/routes/identity_routes";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { seededPassword as password } from "./support/sign_in";

/**
 * The phone is kept without the country digit, as it is typed into the field. The sign-in request
 * is expected to carry 79990000001.
 */
const member = { phone: "9990000001", email: "anna.member@example.test", firstName: "Анна" };

/**
 * Needs a page that is signed out, otherwise the start buttons do not come up. It returns once the
 * phone tab is visible, so callers can fill in the fields at once.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto("/");
  await expect
    .poll(() => page.getByRole("button", { name: "Вход", exact: true }).isVisible(), { timeout: 10000 })
    .toBe(true);
  await page.getByRole("button", { name: "Вход", exact: true }).click();
  await expect
    .poll(() => page.getByRole("tab", { name: "Телефон" }).isVisible(), { timeout: 10000 })
    .toBe(true);
}

describe("a signed-out member on the start page and the sign-in page", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("sees the launch picture fade in, then the two buttons and the region", async () => {
    const { page } = journey;
    await page.goto("/");
    await expect
      .poll(() => page.getByRole("button", { name: "Регистрация" }).isVisible(), { timeout: 10000 })
      .toBe(true);
    // The picture is there before its fade has ended, so the computed opacity is polled until it
    // reaches 1. The value is compared as text because computed styles are strings.
    await expect
      .poll(() =>
        page
          .locator("main img")
          .first()
          .evaluate((picture) => getComputedStyle(picture).opacity),
      )
      .toBe("1");
    expect(await page.getByRole("button", { name: "Русский-Россия" }).isVisible()).toBe(true);
    await journey.screenshot("sign_in_start_page");
  });

  it("a wrong password shows the failure dialog and keeps the page", async () => {
    const { page } = journey;
    await openSignIn(page);
    await page.getByRole("textbox", { name: "Телефон" }).fill(member.phone);
    await page.getByLabel("Пароль", { exact: true }).fill("not-the-password");
    await page.getByRole("button", { name: "Войти" }).click();
    await expect
      .poll(() => page.getByText("Неправильный номер телефона или пароль").isVisible(), { timeout: 10000 })
      .toBe(true);
    await journey.screenshot("sign_in_wrong_password");
    await page.getByRole("button", { name: "ОК", exact: true }).click();
    // Closing the dialog must leave the member on the sign-in form, able to try again.
    expect(await page.getByRole("tab", { name: "Телефон" }).isVisible()).toBe(true);
  });

  it("signs in by phone, sent as 7 and ten digits, and reaches the running app of a complete member", async () => {
    const { page, sandbox } = journey;
    // The wrong password of the test before has also sent a token request. Clearing the log makes
    // the first entry the one from this sign-in, which the check by index below relies on.
    sandbox.requests.clear();
    await openSignIn(page);
    await page.getByRole("textbox", { name: "Телефон" }).fill(member.phone);
    await page.getByLabel("Пароль", { exact: true }).fill(password);
    await page.getByRole("button", { name: "Войти" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "Профиль" }).isVisible(), { timeout: 15000 })
      .toBe(true);
    expect(sandbox.requests.to(tokenPath)[0]?.form?.username).toBe(`7${member.phone}`);
    await journey.screenshot("sign_in_running_app");
  });

  it("signs in by e-mail, a leading blank refused before anything is sent", async () => {
    const page = await journey.freshPage();
    await openSignIn(page);
    await page.getByRole("tab", { name: "Email" }).click();
    // A leading blank is refused here: nothing is sent.
    await page.getByRole("textbox", { name: "Email" }).fill(` ${member.email}`);
    await page.getByLabel("Пароль", { exact: true }).fill(password);
    // The log is not cleared here, so the refused attempt is judged by the count staying the same.
    const before = journey.sandbox.requests.to(tokenPath).length;
    await page.getByRole("button", { name: "Войти" }).click();
    // There is no event to wait for when nothing should happen, so a request gets 300 ms to show
    // up before the count is compared.
    await page.waitForTimeout(300);
    expect(journey.sandbox.requests.to(tokenPath).length).toBe(before);
    await page.getByRole("textbox", { name: "Email" }).fill(member.email);
    await page.getByRole("button", { name: "Войти" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "Профиль" }).isVisible(), { timeout: 15000 })
      .toBe(true);
  });

  it("Enter in the password field (the keyboard's Go) signs in once, as «Войти» does", async () => {
    const page = await journey.freshPage();
    await openSignIn(page);
    await page.getByRole("tab", { name: "Email" }).click();
    await page.getByRole("textbox", { name: "Email" }).fill(member.email);
    const field = page.getByLabel("Пароль", { exact: true });
    await field.fill(password);
    const before = journey.sandbox.requests.to(tokenPath).length;
    await field.press("Enter");
    // The second Enter goes to whatever has the focus while the first sign-in may still be
    // running, and it must not send another.
    await page.keyboard.press("Enter");
    await expect
      .poll(() => page.getByRole("tab", { name: "Профиль" }).isVisible(), { timeout: 15000 })
      .toBe(true);
    // Leaves out what was logged before the first Enter, then keeps only requests with this
    // member's e-mail as the user name, so a token request without it is not counted as a sign-in.
    const signIns = journey.sandbox.requests
      .to(tokenPath)
      .slice(before)
      .filter((request) => request.form?.username === member.email);
    expect(signIns).toHaveLength(1);
  });

  it("Support opens the support e-mail sheet", async () => {
    const page = await journey.freshPage();
    await openSignIn(page);
    await page.getByRole("button", { name: "Поддержка" }).click();
    await expect
      .poll(() => page.getByText("Ответим на все вопросы, пиши на почту:").isVisible(), { timeout: 10000 })
      .toBe(true);
    // The sheet must offer the button for writing as well as the text.
    expect(await page.getByRole("button", { name: "Написать" }).isVisible()).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/sign_in_support_sheet.png` });
  });
});
