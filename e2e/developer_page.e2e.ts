/*
 * Two suites that share nothing: one taps through the page in a browser, the other reads built
 * scripts as text. The first opens the page once in its setup, and its tests run on that same
 * page, so each one closes the dialog, sheet or code it opened before the next starts. The second
 * makes a build, searches its scripts for two strings that belong to the page, and releases the
 * build at the end.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./support/journey";
import { type NpmStartBuild, npmStartBuild } from "./support/npm_start_build";

/**
 * The developer page of the test build, pushed by its route name from a test page where
 * Anna is signed in under the user-message sheets. Nothing in the app links to it.
 */
describe("the developer page", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    await page.goto("/test_pages.html?page=developer_tools");
    await page.getByRole("button", { name: "Для разработчиков" }).click({ timeout: 20_000 });
    // The button and the heading carry the same words, so the role is what tells them apart: only
    // the heading shows that the tap opened the page.
    await page.getByRole("heading", { name: "Для разработчиков" }).waitFor({ timeout: 15_000 });
  });
  afterAll(async () => {
    await journey.close();
  });

  it("lists its twenty tools in order", async () => {
    const { page } = journey;
    const rows = page.getByRole("listitem");
    // The count is polled because rows may still be rendering. The texts below are read once, with
    // no waiting of their own, so they must come after it.
    await expect.poll(() => rows.count()).toBe(20);
    expect((await rows.allTextContents()).slice(0, 3)).toEqual([
      "Copy FCM token to clipboard",
      "show QR",
      "Challenge",
    ]);
    expect(await rows.last().textContent()).toBe("share widget");
    await journey.screenshot("developer_page");
  });

  it("without the push permission tells so instead of copying the token", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "Copy FCM token to clipboard" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Push notification permission not granted.").waitFor({ timeout: 10_000 });
    expect(await dialog.getByText("Copy FCM token to clipboard").isVisible()).toBe(true);
    await journey.screenshot("developer_page_no_permission");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The next test taps the list on this same page, which the dialog must no longer cover.
    await dialog.waitFor({ state: "hidden" });
  });

  it("«spam UserMessage» shows its three sheets one after another, in order", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "spam UserMessage" }).click();
    for (const [title, text] of [
      ["Title 1", "Text 1."],
      ["Title 2", "Text 2. Text 2. Text 2. Text 2. Text 2."],
      ["Title 3", "Subtitle of the message"],
    ] as const) {
      // A sheet comes up only after the one before it is dismissed, so each title is polled for
      // across that change.
      await expect
        .poll(() => page.getByRole("heading", { name: title }).isVisible(), { timeout: 10_000 })
        .toBe(true);
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
      // One button means the sheets take turns. If two were on screen the count would be 2, and
      // the click below would fail for matching more than one element.
      expect(await page.getByRole("button", { name: "Хорошо" }).count()).toBe(1);
      if (title === "Title 2") await journey.screenshot("developer_page_second_message");
      await page.getByRole("button", { name: "Хорошо" }).click();
    }
    await expect.poll(() => page.getByRole("heading", { name: "Title 3" }).count()).toBe(0);
  });

  it("«show QR» shows the test code under «Test QR» and closes on Escape", async () => {
    const { page } = journey;
    await page.getByRole("button", { name: "show QR" }).click();
    const code = page.getByRole("img", { name: "QR" });
    await code.waitFor({ timeout: 10_000 });
    expect(await page.getByText("Test QR", { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText("Подведи к сканеру и входи").isVisible()).toBe(true);
    await journey.screenshot("developer_page_test_qr");
    await page.keyboard.press("Escape");
    await code.waitFor({ state: "hidden", timeout: 10_000 });
  });
});

describe("the production build", () => {
  // The build `npm start` makes, fresh for this run: a `dist/` left from another build could be stale or missing.
  let build: NpmStartBuild | undefined;
  let assets = "";
  beforeAll(async () => {
    // The build runs within the hook, hence its limit of 180 seconds.
    build = await npmStartBuild();
    assets = resolve(build.folder, "assets");
  }, 180_000);
  afterAll(async () => {
    // The build is still undefined if making it failed; the optional call then leaves that first
    // error as the one reported.
    await build?.release();
  });

  it("carries no developer page: no script of it names the route or a tool of the page", () => {
    const scripts = readdirSync(assets).filter((file) => file.endsWith(".js"));
    // Without a script to read, the filter below would give an empty list and the test would pass
    // having checked nothing.
    expect(scripts.length).toBeGreaterThan(0);
    // Keeps file names instead of a yes or no, so a failure prints which scripts hold the strings.
    const named = scripts.filter((file) => {
      const text = readFileSync(resolve(assets, file), "utf8");
      return text.includes("/system/developer") || text.includes("spam UserMessage");
    });
    expect(named).toEqual([]);
  });
});
