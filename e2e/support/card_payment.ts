import type { Page } from "playwright-core";

/** Card numbers the sandbox's bank answers in a known way, as a member types them. */
export const cardNumbers = {
  paysAtOnce: "4111 1111 1111 1111",
  asksFor3ds: "5555 5555 5555 4444",
  declined: "4000 0000 0000 0002",
  failsLuhn: "4111 1111 1111 1112",
};

/** Types a card into the «Оплата картой» page once it shows; submits nothing. */
export async function typeCard(page: Page, number: string, expiry = "12/29", cvv = "123"): Promise<void> {
  await page.getByRole("heading", { name: "Оплата картой" }).waitFor();
  await page.getByLabel("Номер карты").fill(number);
  await page.getByLabel("Срок действия").fill(expiry);
  await page.getByLabel("CVV").fill(cvv);
}

/** On the payment sheet: «Новая карта», «Выбрать», the card typed, then «Оплатить». */
export async function payWithNewCard(page: Page, number = cardNumbers.paysAtOnce): Promise<void> {
  await page.getByRole("heading", { name: "Способ оплаты" }).waitFor({ timeout: 10_000 });
  await page.getByRole("button", { name: "Новая карта" }).click();
  await page.getByRole("button", { name: "Выбрать" }).click();
  await typeCard(page, number);
  await page.getByRole("button", { name: "Оплатить", exact: true }).click();
}
