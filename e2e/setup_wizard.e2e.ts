import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { phoneContextOptions } from "./support/phone_browser";

const password = "Wizard-Member-1";

async function signUp(page: Page, phone: string, email: string): Promise<void> {
  await page.goto("/");
  const start = page.getByRole("button", { name: "Регистрация" });
  await expect.poll(() => start.isVisible(), { timeout: 10000 }).toBe(true);
  await start.click();
  await page.getByRole("textbox", { name: "Имя" }).fill("Вера");
  await page.getByRole("textbox", { name: "Фамилия" }).fill("Новикова");
  await page.getByRole("textbox", { name: "Номер телефона" }).fill(phone);
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "Далее" }).click();
  const secrets = page.locator("input[type=password]");
  await secrets.nth(0).fill(password);
  await secrets.nth(1).fill(password);
  await page.getByRole("button", { name: "Создать аккаунт" }).click();
  await expect.poll(() => page.getByText("Мы отправили письмо").isVisible(), { timeout: 10000 }).toBe(true);
  await page.getByRole("dialog").getByRole("button").first().click();
}

async function signIn(page: Page, email: string, secret = password): Promise<void> {
  const signInButton = page.getByRole("button", { name: "Вход", exact: true });
  await expect.poll(() => signInButton.isVisible(), { timeout: 10000 }).toBe(true);
  await signInButton.click();
  await page.getByRole("tab", { name: "Email" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByLabel("Пароль", { exact: true }).fill(secret);
  await page.getByRole("button", { name: "Войти" }).click();
}

describe("a new member walks the setup wizard", () => {
  let journey: Journey;
  let context: BrowserContext;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  async function freshPage(): Promise<Page> {
    await context?.close();
    context = await journey.browser.newContext(phoneContextOptions(journey.sandbox.url));
    return context.newPage();
  }

  async function smsCode(phone: string): Promise<string> {
    let code: string | undefined;
    await expect
      .poll(async () => {
        const reply = await fetch(`${journey.sandbox.url}/test/accounts/sms_code?phone=${phone}`);
        if (reply.status !== 200) return undefined;
        code = ((await reply.json()) as { code: string }).code;
        return code;
      })
      .toBeDefined();
    return code ?? "";
  }

  it("signs up, creates a profile from the account, verifies its phone, picks a club and enters the app", async () => {
    const page = await freshPage();
    await signUp(page, "9161112233", "vera.wizard@example.test");
    await signIn(page, "vera.wizard@example.test");
    const create = page.getByRole("button", { name: "Создать", exact: true });
    await expect.poll(() => create.isVisible(), { timeout: 15000 }).toBe(true);
    await page.waitForTimeout(400);
    expect(await page.getByRole("textbox", { name: "Фамилия" }).inputValue()).toBe("Новикова");
    expect(await page.getByRole("textbox", { name: "Имя" }).inputValue()).toBe("Вера");
    expect(await page.getByRole("textbox", { name: "Email" }).inputValue()).toBe("vera.wizard@example.test");
    expect(await page.getByRole("textbox", { name: "Номер телефона" }).inputValue()).toBe("(916) 111-22-33");
    expect(await create.isEnabled()).toBe(false);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_profile_creation.png` });

    await page.getByRole("textbox", { name: "День рождения" }).fill("07051990");
    expect(await create.isEnabled()).toBe(false);
    await page.getByText("Твой город").click();
    await page.getByText("Москва").click();
    expect(await create.isEnabled()).toBe(false);
    await page.getByRole("button", { name: "Женщина" }).click();
    await expect.poll(() => create.isEnabled()).toBe(true);
    await create.click();

    // The profile's phone is verified by SMS: the code goes out at once.
    await expect.poll(() => page.getByText("Введи код").isVisible(), { timeout: 15000 }).toBe(true);
    const code = await smsCode("79161112233");
    await expect.poll(() => page.getByText(/Повторная отправка через \d+/).isVisible()).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_phone_verification.png` });
    const field = page.getByRole("textbox", { name: "Код" });
    await field.fill(code.slice(0, 5));
    expect(await page.getByText("Некорректный код").isVisible()).toBe(false);
    await field.blur();
    await expect.poll(() => page.getByText("Некорректный код").isVisible()).toBe(true);
    await field.fill(code);

    // Several chains: the member picks one, then a city, a club and "Choose".
    await expect.poll(() => page.getByText("Выбери сеть").isVisible(), { timeout: 15000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_chains.png` });
    await page.getByText("Квиллмонт Фитнес").click();
    await expect.poll(() => page.getByText("Москва").isVisible(), { timeout: 15000 }).toBe(true);
    await page.screenshot({ path: `${artifactsDir}/setup_wizard_cities.png` });
    await page.getByText("Москва").click();
    await page.getByText("Квиллмонт Тверская").click();
    await page.getByRole("button", { name: "Выбрать" }).click();
    await expect
      .poll(() => page.getByRole("tab", { name: "Профиль" }).isVisible(), { timeout: 15000 })
      .toBe(true);
    expect(journey.sandbox.requests.to("/xcore/api/profiles", "POST")).toHaveLength(1);
  });
});
