/*
 * Signs a member in so that the app stores her pass, then reaches that pass from the launch
 * problem page, first online and then with the network cut. The tests build on each other: the
 * stored pass comes from the sign-in, and closing the code is checked on the page the previous
 * test left open. A shared helper brings up the problem page by delaying the profile list during a
 * reload. The online run also hands a code to the sandbox's entry check, which shows that it can
 * be read and not just displayed.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clubPassEntryCheckPath } from "../sandbox/routes/club_pass_routes";
import { artifactsDir, type Journey, startJourney } from "./support/journey";
import { checkScreenFits } from "./support/screen_checks";
import { signIn } from "./support/sign_in";

const profileList = "GET /xcore/api/profiles";

const shownCode = (page: Page) =>
  page.locator("svg[data-code]").getAttribute("data-code", { timeout: 15000 });

/**
 * Anna signs in (the app stores her one pass), then the launch fails on a slow profile
 * list and its problem page offers the stored passes: her pass opens its code by itself.
 */
describe("the club pass pages against the sandbox", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  async function openPassesFromTheProblemPage(offline: boolean): Promise<void> {
    const { page, context } = journey;
    // Set before the reload so that the launch's own profile request takes the four-second delay;
    // being good for one request, it does not slow down later ones.
    journey.sandbox.faults.set(profileList, { kind: "delay", ms: 4000 }, { times: 1 });
    await page.reload();
    const passes = page.getByRole("button", { name: "Вход в клуб" });
    await expect.poll(() => passes.isVisible(), { timeout: 20000 }).toBe(true);
    // The network is cut only now because the reload itself needs it to fetch the app; the passes
    // are then opened in the wanted state.
    await context.setOffline(offline);
    await passes.click();
  }

  it("signing in stores the member's one pass", async () => {
    await signIn(journey.page, { email: "anna.member@example.test" });
    await journey.page.getByRole("tab", { name: "Профиль" }).waitFor({ timeout: 20_000 });
    // The log is polled because the device request goes out some time after the profile tab is
    // visible.
    await expect
      .poll(() => journey.sandbox.requests.to("/xcore/api/user_management/client/devices", "POST").length, {
        timeout: 15000,
      })
      .toBe(1);
    // The pass is stored once the profile is connected to the new device.
    await journey.page.waitForTimeout(1500);
  });

  it("one stored pass opens its code at once; the code rotates and the entry check reads it", async () => {
    const { page } = journey;
    await openPassesFromTheProblemPage(false);
    const first = await shownCode(page);
    expect(first).toMatch(/^[A-Za-z0-9+/]{32}$/);
    await page.screenshot({ path: `${artifactsDir}/club_pass_code.png` });
    await checkScreenFits(page, "club_pass_code", artifactsDir);
    // This request is made by the test process and not by the page, straight to the sandbox, with
    // the code just read from the screen.
    const checked = await fetch(`${journey.sandbox.url}${clubPassEntryCheckPath}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ code: first }),
    });
    expect(checked.status).toBe(200);
    const read = (await checked.json()) as { time: number; connectionGuid: string };
    // The time in the code is in seconds while getTime gives milliseconds, hence the division. The
    // gap may go either way: 29 seconds early or late passes, 30 does not.
    expect(Math.abs(read.time - journey.sandbox.now().getTime() / 1000)).toBeLessThan(30);
    await expect.poll(() => shownCode(page), { timeout: 8000, interval: 500 }).not.toBe(first);
    expect(await page.getByText("На телефоне время не синхронизировано", { exact: false }).count()).toBe(0);
  });

  it("closing the code closes the passes page too", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Закрыть" }).click();
    await expect.poll(() => page.locator("svg[data-code]").count()).toBe(0);
    // The same words name the page's heading and the problem page's button, so the role tells them
    // apart: the heading has to go and the button has to be there.
    await expect.poll(() => page.getByRole("heading", { name: "Вход в клуб" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Вход в клуб" }).isVisible()).toBe(true);
  });

  it("with the network cut, the stored pass still opens and its code still rotates", async () => {
    const { page, context } = journey;
    await openPassesFromTheProblemPage(true);
    const first = await shownCode(page);
    // Both codes are made offline, so a change proves that rotation needs no answer from the
    // server.
    await expect.poll(() => shownCode(page), { timeout: 8000, interval: 500 }).not.toBe(first);
    await page.screenshot({ path: `${artifactsDir}/club_pass_code_offline.png` });
    await checkScreenFits(page, "club_pass_code_offline", artifactsDir);
    await page.getByRole("button", { name: "Закрыть" }).click();
    await context.setOffline(false);
  });
});
