import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chooseTverskayaIfAsked } from "./support/first_club_choice";
import { journeyUnderNpmStart } from "./support/npm_start_build";
import { openProfileTab } from "./support/profile_tab";
import { signIn } from "./support/sign_in";

const polina = { email: "subscriptions@example.test" };
const profileIds = { nina: 5361, faina: 5362 } as const;

/** Whether the element lies whole on the screen with nothing drawn over its middle. */
function wholeAndUncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && hit !== null && element.contains(hit);
  });
}

/** A finger on the screen from one height to another, a move each 16 ms, held still before it lifts. */
async function swipe(page: Page, x: number, fromY: number, toY: number, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
    for (let step = 1; step <= steps; step += 1) {
      const y = fromY + ((toY - fromY) * step) / steps;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(150);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Полина's account holds eight profiles. On the small phone and on the smallest one the
 * «Твои профили» sheet opens within the screen, its title and first profiles whole, its
 * list scrolling inside it; a swipe through the list and back leaves it open, and a tap
 * on Фаина (at 320 × 568) or on Нина (at 360 × 640) makes her the running profile.
 */
describe("eight profiles on a small phone under npm start", () => {
  const journey = journeyUnderNpmStart();

  const sheet = () => journey.page.getByRole("dialog").filter({ hasText: "Твои профили" });
  const title = () => journey.page.getByRole("heading", { name: "Твои профили" });
  const tile = (name: string) => sheet().getByRole("button").filter({ hasText: name });
  const naviButton = (name: string) =>
    journey.page.getByRole("button").filter({ hasText: name }).filter({ visible: true }).first();

  async function openSheet(running: string): Promise<void> {
    await naviButton(running).click({ timeout: 15_000 });
    await title().waitFor({ timeout: 10_000 });
    await expect.poll(() => tile("Вера Планова").count(), { timeout: 10_000 }).toBe(1);
    // The sheet rises for 250 ms.
    await journey.page.waitForTimeout(400);
  }

  async function expectReachable(): Promise<void> {
    for (const part of [title(), tile("Нина Новикова"), tile("Фаина Бывшева")]) {
      expect(await wholeAndUncovered(part), await part.innerText()).toBe(true);
    }
  }

  /** Taps the profile as a finger would, then checks the app runs it: the profile tab's button and the sheet's mark. */
  async function pick(name: string, firstName: string, profileId: number): Promise<void> {
    const { page, sandbox } = journey;
    sandbox.requests.clear();
    await tile(name).tap();
    await title().waitFor({ state: "detached", timeout: 10_000 });
    await chooseTverskayaIfAsked(page, naviButton(firstName));
    await openProfileTab(page);
    await naviButton(firstName).waitFor({ timeout: 15_000 });
    expect(sandbox.requests.entries.some((entry) => entry.path.includes(`/profiles/${profileId}/`))).toBe(
      true,
    );
    await openSheet(firstName);
    await expect.poll(() => tile(name).innerText()).toMatch(/Активный$/);
    await page.keyboard.press("Escape");
    await title().waitFor({ state: "detached" });
  }

  it("at 320 × 568 the sheet fits, its list scrolls under a swipe and back without closing it, and Фаина is picked", async () => {
    const { page } = journey;
    await signIn(page, polina);
    await chooseTverskayaIfAsked(page, page.getByRole("tab", { name: "Профиль" }));
    await openProfileTab(page);
    await page.setViewportSize({ width: 320, height: 568 });
    await openSheet("Нина");
    await expectReachable();
    expect(await sheet().locator("[data-sheet-height]").getAttribute("data-sheet-height")).toBe("512");

    // Up the list to its last profile, then quickly back down past its top: the list
    // scrolls both ways and the sheet stays.
    const listTop = (await title().boundingBox())!;
    const listBottom = (await sheet().getByRole("button", { name: "Подключить профиль" }).boundingBox())!;
    const x = listTop.x + 150;
    const [top, bottom] = [listTop.y + listTop.height + 10, listBottom.y - 20];
    for (let turn = 0; turn < 2; turn += 1) await swipe(page, x, bottom, top, 10);
    await expect.poll(() => wholeAndUncovered(tile("Вера Планова"))).toBe(true);
    expect(await wholeAndUncovered(tile("Нина Новикова"))).toBe(false);
    // The second swipe back begins a little below the list's top and goes on past it.
    for (let turn = 0; turn < 2; turn += 1) await swipe(page, x, top, bottom, 6);
    await page.waitForTimeout(700);
    expect(await title().isVisible()).toBe(true);
    expect(await sheet().locator("[data-sheet-height]").getAttribute("data-sheet-height")).toBe("512");
    await expectReachable();

    // Shot on the phone, then (by the shot itself) on the small phone and the smallest.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(700);
    await journey.screenshot("npm_start_eight_profiles_sheet", { smallest: true });
    await page.setViewportSize({ width: 320, height: 568 });
    await page.waitForTimeout(700);
    await expectReachable();
    await pick("Фаина Бывшева", "Фаина", profileIds.faina);
  });

  it("at 360 × 640 the sheet fits and Нина is picked", async () => {
    const { page } = journey;
    await page.setViewportSize({ width: 360, height: 640 });
    await openSheet("Фаина");
    await expectReachable();
    expect(await sheet().locator("[data-sheet-height]").getAttribute("data-sheet-height")).toBe("584");
    await pick("Нина Новикова", "Нина", profileIds.nina);
    expect(journey.consoleErrors.filter((error) => !error.includes("status of 404"))).toEqual([]);
  });
});
