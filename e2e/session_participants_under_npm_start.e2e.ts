import { describe, expect, it } from "vitest";
import { memberBearer, memberRequests } from "../test_support/sandbox_member";
import { scheduleDayKey, schedulePanel } from "./support/group_schedule_tab";
import { openHomeTab } from "./support/home_tabs";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { signIn } from "./support/sign_in";

const anna = { phone: "9990000001" };
const boris = { email: "boris.member@example.test", profileId: 5002 };
// «Утренняя йога» at Квиллмонт Тверская five days after the journey's Wednesday: a Monday
// with one seeded guest, Ольга, 31.
const yoga = { id: "00000601-0000-4000-8000-202612210800", dayOffset: 5 };

/**
 * Анна, on the app as `npm start` serves it, joins «Утренняя йога» at her club, where Борис,
 * a member of another account, has already taken a place, and looks at its participants:
 * the page names nobody but her, and tells Борис's row by his own sex.
 */
describe("a session's participants under npm start", () => {
  const journey = journeyUnderNpmStart();

  it("Анна, beside Борис in «Утренняя йога», finds herself first, Ольга of her age, and Борис as a man", async () => {
    const { page, sandbox } = journey;
    const asBoris = memberRequests(sandbox, await memberBearer(sandbox, boris.email));
    const joined = await asBoris({
      method: "PATCH",
      path: `/xcore/api/session_management/client/sessions/${yoga.id}/participate`,
      headers: { "content-type": "application/vnd.kalvero.participate-session.v1+json" },
      body: { profileId: boris.profileId },
    });
    expect(joined.status).toBeLessThan(300);

    await signIn(page, anna);
    await openHomeTab(page, "Расписание");
    const day = scheduleDayKey(sandbox.now(), yoga.dayOffset);
    await schedulePanel(page).locator(`[data-day="${day}"]`).first().click({ timeout: 20_000 });
    const shownDay = schedulePanel(page).locator('section[aria-hidden="false"]');
    await expect.poll(() => shownDay.getAttribute("data-day"), { timeout: 15_000 }).toBe(day);
    await shownDay
      .getByRole("listitem")
      .filter({ hasText: "Утренняя йога" })
      .first()
      .click({ timeout: 15_000 });
    await page.getByRole("heading", { level: 1, name: "Утренняя йога" }).waitFor({ timeout: 15_000 });

    await page.getByRole("button", { name: "Пойду", exact: true }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Твоя запись принята" }).waitFor({ timeout: 15_000 });
    await page.mouse.click(195, 120);
    await page.getByRole("button", { name: "Участники: 3", exact: true }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Участники" }).waitFor({ timeout: 15_000 });
    const rows = page.getByRole("listitem");
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3);
    expect((await rows.allInnerTexts()).map((text) => text.split(/\s+/).join(" "))).toEqual([
      "Анна П. Возраст: 36",
      "Ж Твоего возраста",
      "М",
    ]);
    await page.waitForTimeout(300);
    await journey.screenshot("session_participants_beside_boris", { smallest: true });
  });
});
