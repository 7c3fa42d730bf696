/*
 * Signs one member in once, then checks what home shows her: the tabs, the unread badge and the
 * header under a very long name. The first three tests use the journey's sandbox and shared page,
 * so unread notifications added there stay counted across reloads. The last test signs in again on
 * a fresh page, because it rewrites the replies that page gets. The analytics check reads the
 * sandbox over HTTP instead of looking at the screen.
 */
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { analyticsTestPath } from "../sandbox/routes/analytics_routes";
import { unreadNotificationsTestPath } from "../sandbox/routes/xcore_member_routes";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";
import { signIn } from "./support/sign_in";

/**
 * These values have to agree with the sandbox's seeded member. The user id addresses the added
 * notifications, and the first name is matched as text inside JSON replies.
 */
const member = {
  phone: "9990000001",
  userId: "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01",
  firstName: "Анна",
  profileId: 5001,
  mainUserId: 9001,
};

describe("a signed-in member at home", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    await signIn(page, { phone: member.phone });
  });
  afterAll(async () => {
    await journey.close();
  });

  it("sees the home tabs of the registered sections and the profile tab's bar", async () => {
    const { page } = journey;
    const profileTab = page.getByRole("tab", { name: "Профиль" });
    await profileTab.waitFor({ timeout: 20_000 });
    // One tap: a club's answer arriving after it keeps the member's choice.
    await profileTab.click();
    // The front page's toolbar, kept behind the profile tab, names the member too.
    await page
      .getByText(member.firstName, { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await journey.screenshot("home_journey_profile_tab");
  });

  it("reports the analytics profile of the profile the app runs under", async () => {
    const { sandbox } = journey;
    // Polled, since the report may reach the sandbox after home is already drawn. The expected id
    // joins the two numbers with a dot: 9001 and 5001 give "9001.5001".
    await expect
      .poll(
        async () => {
          const records = (await (await fetch(`${sandbox.url}${analyticsTestPath}`)).json()) as {
            items: { kind: string; id?: string | null }[];
          };
          return records.items.filter((item) => item.kind === "profileId").map((item) => item.id);
        },
        { timeout: 15_000 },
      )
      .toContain(`${member.mainUserId}.${member.profileId}`);
  });

  it("shows the unread count on the notifications button: 9, then 9+", async () => {
    const { page, sandbox } = journey;
    // Adds to the stored count instead of setting it: 2 seeded plus 7 gives 9, and 1 more gives
    // 10.
    const add = (count: number) =>
      fetch(`${sandbox.url}${unreadNotificationsTestPath}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ userId: member.userId, count }),
      });
    // The seeded member has 2 unread; a reload asks again.
    expect((await add(7)).status).toBe(204);
    await page.reload();
    await page.getByRole("tab", { name: "Профиль" }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Уведомления (9)" }).waitFor({ timeout: 20_000 });
    // The front page's toolbar, kept behind the profile tab, has a notifications button too.
    expect(await page.getByText("9", { exact: true }).filter({ visible: true }).isVisible()).toBe(true);
    await journey.screenshot("home_journey_unread_9");
    expect((await add(1)).status).toBe(204);
    await page.reload();
    await page.getByRole("tab", { name: "Профиль" }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Уведомления (10)" }).waitFor({ timeout: 20_000 });
    // The button's accessible name keeps the exact 10 while the drawn badge stops at 9+, so both
    // are checked.
    expect(await page.getByText("9+", { exact: true }).filter({ visible: true }).isVisible()).toBe(true);
  });

  it("keeps the bell and the pass buttons on the home header beside a 120-letter name", async () => {
    const page = await journey.freshPage();
    const longName = "Ы".repeat(120);
    // Every reply naming the member names her with one unbroken 120-letter word.
    await page.route("**/api/**", async (route) => {
      const reply = await route.fetch();
      const type = reply.headers()["content-type"] ?? "";
      if (!type.includes("json")) return route.fulfill({ response: reply });
      // The quotes belong to the match, so a JSON string that merely contains the name stays as it
      // was.
      const body = (await reply.text()).replaceAll(`"${member.firstName}"`, `"${longName}"`);
      return route.fulfill({ response: reply, body });
    });
    // Signing in comes after the route is set, so the first replies naming her are already
    // rewritten.
    await signIn(page, { phone: member.phone });
    const toolbar = page.getByTestId("frontpage-toolbar");
    await toolbar.getByText(longName).waitFor({ timeout: 20_000 });
    await toolbar.getByRole("button", { name: /^Уведомления/ }).waitFor({ timeout: 20_000 });
    const width = page.viewportSize()?.width ?? 0;
    // The rectangles go through toJSON because evaluateAll can hand back only serializable values.
    // The wait above guarantees at least one button to measure.
    for (const box of await toolbar
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect),
      )) {
      expect(box.right).toBeLessThanOrEqual(width);
    }
    await page.screenshot({ path: resolve(artifactsDir, "home_journey_long_name.png") });
    await checkScreenFits(page, "home_journey_long_name", artifactsDir);
  });
});
