import type { Page } from "playwright-core";
import { moscowTime } from "../../sandbox/routes/group_schedule_seed";

/** The Moscow calendar day `offset` days after today, as the day strip and the pager name it. */
export function scheduleDayKey(offset: number): string {
  const day = moscowTime(new Date(), offset, "12:00");
  const moscow = new Date(day.getTime() + 3 * 3_600_000);
  return `${moscow.getUTCFullYear()}-${moscow.getUTCMonth() + 1}-${moscow.getUTCDate()}`;
}

/** The schedule tab's panel: the one that holds the day strip. */
export const schedulePanel = (page: Page) =>
  page.getByRole("tabpanel").filter({ has: page.getByTestId("future-day-picker") });

/** Shows another club's schedule through the club button, from the club shown to `address` of `chain`. */
export async function pickScheduleClub(
  page: Page,
  shown: string,
  chain: string,
  address: string,
): Promise<void> {
  await schedulePanel(page).getByRole("button", { name: shown }).click({ timeout: 20_000 });
  const clubs = page.getByRole("region", { name: "Выбор клуба" });
  await clubs.getByRole("button", { name: chain, exact: true }).click({ timeout: 15_000 });
  await clubs.getByRole("button").filter({ hasText: address }).click({ timeout: 15_000 });
  await schedulePanel(page).getByRole("button", { name: address }).waitFor();
}
