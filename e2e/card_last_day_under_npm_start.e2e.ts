import { resolve } from "node:path";
import type { Locator } from "playwright-core";
import { afterAll, describe, expect, it, vi } from "vitest";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { setSandboxClock } from "../test_support/set_sandbox_clock";
import { expectNoAxeViolations } from "./support/axe_check";
import { chooseTverskayaIfAsked } from "./support/first_club_choice";
import { artifactsDir } from "./support/journey";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab, signInToProfile } from "./support/profile_tab";
import { checkScreenFits } from "./support/screen_checks";

const anna = { email: "anna.member@example.test", profileId: 5001 };
const tverskaya = 101;

/**
 * Анна's «Клубная карта «Год»» at Квиллмонт Тверская, on the app as `npm start` serves it, at
 * noon of the card's last day (the sandbox and the phone both started there): the club access
 * block and «Все» list it as valid, «Истекает сегодня» with one day left, not among the cards
 * no longer valid.
 */
describe("a card on its last day under npm start", () => {
  const journey = journeyUnderNpmStart();
  afterAll(() => {
    vi.useRealTimers();
  });

  it("«Все» lists it among the valid cards, «Истекает сегодня», one day left", async () => {
    const { sandbox } = journey;
    const world = demoWorldOf(sandbox.server);
    const card = world
      ?.userOfProfile(anna.profileId)
      ?.memberships.find((membership) => membership.storeId === tverskaya && membership.actual === true);
    if (world === undefined || card?.expiresDays === undefined)
      throw new Error("Анна holds no card at Тверская");
    setSandboxClock(sandbox, new Date(world.day(card.expiresDays).getTime() + 12 * 3_600_000));
    // A phone whose clock reads the sandbox's new day.
    const page = await journey.freshPage();
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    /** Shoots the phone's screen at 390, 360 and 320 and checks that nothing is cut, covered or inaccessible. */
    const screenshot = async (name: string) => {
      await page.screenshot({ path: resolve(artifactsDir, `${name}.png`), fullPage: true });
      await expectNoAxeViolations(page, name);
      await checkScreenFits(page, name, artifactsDir, {
        smallest: true,
        atSmallest: () => expectNoAxeViolations(page, `${name}-320`),
      });
    };
    const lastDayTile = (within: Locator) =>
      within
        .getByRole("button")
        .filter({ hasText: "Истекает сегодня" })
        .filter({ hasText: "Активна" })
        .filter({ visible: true });

    await signInToProfile(page, { email: anna.email });
    await chooseTverskayaIfAsked(page, page.getByRole("tab", { name: "Профиль" }));
    await openProfileTab(page);
    const accessTile = lastDayTile(page.locator("body")).first();
    await accessTile.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await screenshot("npm_start_card_last_day_profile");
    expect(await accessTile.innerText()).toMatch(/(^|\n)1(\n|$)/);

    await page.getByRole("button", { name: "Все", exact: true }).click();
    const valid = page.getByRole("region", { name: "Действующие" });
    const entry = lastDayTile(valid);
    await entry.first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await screenshot("npm_start_card_last_day_all_cards");

    expect(await entry.count()).toBe(1);
    expect(await entry.first().innerText()).toMatch(/(^|\n)1(\n|$)/);
    const invalid = page.getByRole("region", { name: "Не действительные" });
    expect(await invalid.getByText("Истекает сегодня").count()).toBe(0);
    expect(await invalid.getByText(/Истекла|Отменена/).count()).toBeGreaterThan(0);
    expect(consoleErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
