/*
 * Checks how the app starts: the order in which its modules register, the language it picks, a
 * deep path, a failed start and the test pages. Most of the tests use the journey's one page;
 * those that need another locale or a broken answer open a context of their own and close it in a
 * finally block, since the browser is shared. The first test depends on running first, because it
 * compares everything logged so far with the result of a single start.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOnSandboxClock, type Journey, startJourney } from "./support/journey";

/**
 * The list is compared as a whole, so a missing, extra, repeated or moved module fails the test.
 * The spellings must equal the names the app logs.
 */
const moduleOrder = [
  "system",
  "app_pakage",
  "metrica",
  "network",
  "payment_processing",
  "shopping",
  "balance",
  "infrastructure",
  "gamification",
  "group_session",
  "session",
  "feedback",
  "commerce",
  "feature_check",
  "user_tools",
];

describe("opening the app", () => {
  let journey: Journey;
  const startUpLog: string[] = [];
  beforeAll(async () => {
    journey = await startJourney();
    // The listener is attached before the first navigation, or the earliest messages would be
    // lost. From "Module network registered" it keeps "network"; other messages are ignored.
    journey.page.on("console", (message) => {
      const registered = /Module (\S+) registered/.exec(message.text());
      if (registered?.[1] !== undefined) startUpLog.push(registered[1]);
    });
  });
  afterAll(async () => {
    await journey.close();
  });

  it("starts against the sandbox, registering the feature modules in their fixed order, with no console error", async () => {
    const { page, sandbox } = journey;
    const response = await page.goto("/");
    expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await expect
      .poll(() => page.getByRole("button", { name: "Вход", exact: true }).isVisible(), { timeout: 10000 })
      .toBe(true);
    expect(await page.getByRole("img", { name: "Kalvero" }).isVisible()).toBe(true);
    // One start fetches the key once. A page load placed before this test would raise the count
    // and also lengthen startUpLog.
    expect(sandbox.requests.to("/identity_public_key.pem")).toHaveLength(1);
    expect(startUpLog).toEqual(moduleOrder);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ru");
    await journey.screenshot("start_screen");
    expect(journey.consoleErrors).toEqual([]);
  });

  it("opens the app on one of its own paths after a reload", async () => {
    const { page } = journey;
    await page.goto("/client/club_passes/management");
    await expect
      .poll(() => page.getByRole("button", { name: "Вход", exact: true }).isVisible(), { timeout: 10000 })
      .toBe(true);
  });

  it("shows English to a browser that prefers English", async () => {
    // A context's locale is fixed when it is created, so another language needs a new context.
    const context = await contextOnSandboxClock(journey.browser, journey.sandbox, {
      locale: "en-GB",
      baseURL: journey.sandbox.url,
    });
    try {
      const page = await context.newPage();
      await page.goto("/");
      await expect
        .poll(() => page.getByRole("button", { name: "Sign in", exact: true }).isVisible(), {
          timeout: 10000,
        })
        .toBe(true);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    } finally {
      await context.close();
    }
  });

  it("shows that it could not start when the identity server's key is missing, and logs why", async () => {
    const context = await contextOnSandboxClock(journey.browser, journey.sandbox, {
      locale: "ru-RU",
      baseURL: journey.sandbox.url,
    });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      // The route has to be in place before the navigation, because the key is requested during
      // start-up.
      await page.route("**/identity_public_key.pem", (route) => route.fulfill({ status: 404, body: "" }));
      await page.goto("/");
      await expect.poll(() => page.getByRole("alert").textContent()).toContain("Не получилось запустить");
      expect(errors.join("\n")).toContain("identity_public_key.pem answered 404");
    } finally {
      await context.close();
    }
  });

  it("serves the test pages in the test build", async () => {
    const { page } = journey;
    await page.goto("/test_pages.html?page=smoke");
    await expect.poll(() => page.getByRole("heading", { name: "Test pages" }).isVisible()).toBe(true);
  });
});
