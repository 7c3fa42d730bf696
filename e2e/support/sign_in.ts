import type { Page } from "playwright-core";

/** The password every seeded member of the sandbox signs in with. */
export const seededPassword = "Sandbox-Member-1";

/** How a member names the account: the phone's ten digits after +7, or the e-mail. */
export type Login = { readonly phone: string } | { readonly email: string };

/**
 * Signs in from the start screen the page shows, as a member types it; waits for nothing
 * after «Войти», so each journey waits for what it checks.
 */
export async function signInOnStartScreen(
  page: Page,
  login: Login,
  password = seededPassword,
): Promise<void> {
  await page.getByRole("button", { name: "Вход", exact: true }).click({ timeout: 15_000 });
  if ("phone" in login) {
    await page.getByRole("textbox", { name: "Телефон" }).fill(login.phone);
  } else {
    await page.getByRole("tab", { name: "Email" }).click();
    await page.getByRole("textbox", { name: "Email" }).fill(login.email);
  }
  await page.getByLabel("Пароль", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Войти" }).click();
}

/** Opens the app's start screen and signs in there. */
export async function signIn(page: Page, login: Login, password = seededPassword): Promise<void> {
  await page.goto("/");
  await signInOnStartScreen(page, login, password);
}
