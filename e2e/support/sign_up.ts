import type { Page } from "playwright-core";
import { expect } from "vitest";

/** Opens the app's start screen and waits for its «Регистрация». */
export async function openStartScreen(page: Page): Promise<void> {
  await page.goto("/");
  await expect
    .poll(() => page.getByRole("button", { name: "Регистрация" }).isVisible(), { timeout: 10000 })
    .toBe(true);
}

/** From the start screen: «Регистрация», Вера Новикова's personal data with the terms accepted, then «Далее». */
export async function fillSignUpPersonalData(page: Page, phone: string, email: string): Promise<void> {
  await page.getByRole("button", { name: "Регистрация" }).click();
  await page.getByRole("textbox", { name: "Имя" }).fill("Вера");
  await page.getByRole("textbox", { name: "Фамилия" }).fill("Новикова");
  await page.getByRole("textbox", { name: "Номер телефона" }).fill(phone);
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "Далее" }).click();
}

/** Types the new password into both fields of the password step. */
export async function fillSignUpPassword(page: Page, password: string): Promise<void> {
  const secrets = page.locator("input[type=password]");
  await secrets.nth(0).fill(password);
  await secrets.nth(1).fill(password);
}
