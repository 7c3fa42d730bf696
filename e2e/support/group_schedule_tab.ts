import type { Page } from "playwright-core";
import { clubFields, clubTimeOn } from "../../sandbox/world/club_time";

/** The club's calendar day `offset` days after `now`'s, as the day strip and the pager name it. */
export function scheduleDayKey(now: Date, offset: number): string {
  const { year, month, day } = clubFields(clubTimeOn(now, offset, "12:00"));
  return `${year}-${month}-${day}`;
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
