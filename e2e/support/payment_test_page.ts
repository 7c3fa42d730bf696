import type { Page } from "playwright-core";
import type { Sandbox } from "../../sandbox/server";
import { joinableSessions } from "../../test_support/joinable_sessions";
import { sessionPlaceOrder } from "../../test_support/session_place_order";

/** Opens the payment test page for `query` (the member, the club, what is paid for) once its buttons show. */
export async function openPaymentTestPage(page: Page, query: string): Promise<void> {
  await page.goto(`/test_pages.html?page=payment_processing&${query}`);
  await page.getByRole("button", { name: "Карта или услуга" }).waitFor({ timeout: 15000 });
}

/** The answers the payment test page lists, one a payment. */
export const paymentAnswers = (page: Page) =>
  page.getByRole("list", { name: "Ответы" }).getByRole("listitem");

/** The answer to the last payment, or undefined before the first. */
export const lastPaymentAnswer = async (page: Page) => (await paymentAnswers(page).allTextContents()).at(-1);

/**
 * A seeded group session of Сокол (102) the profile may join that starts more than an hour from
 * now, whose place the club sells with the one-off group session item the test page orders.
 */
export function sessionSoldAtSokol(sandbox: Sandbox, profileId: number): string {
  const session = joinableSessions(sandbox, profileId).find(
    (candidate) =>
      candidate.zone.storeId === 102 &&
      sessionPlaceOrder(sandbox, candidate, profileId)?.nomenclatureGuid ===
        "ca7a1000-0000-4000-8000-000000000505",
  );
  if (session === undefined) throw new Error("The sandbox has no open group session sold at Сокол");
  return session.id;
}
