/*
 * Checks a test page with the app's shared list, command button and pictures, comparing what is
 * shown with what the sandbox or the browser saw being requested. The first group shares one page
 * and depends on its order: the first test opens the list page, and the double-click test
 * continues on it without navigating. The second group starts a journey of its own and watches the
 * headers of picture requests. Injected faults make a failed load and a slow command repeatable.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOnSandboxClock, type Journey, startJourney } from "./support/journey";

const itemsPath = "/test/paging/items";

describe("the started app's shared views against the sandbox", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("a list page loads with the browser's language, searches, shows its stubs, and its refresh loads exactly once", async () => {
    const { page, sandbox } = journey;
    await page.goto("/test_pages.html?page=startup_views");
    await expect.poll(() => page.getByText("Item 45").isVisible(), { timeout: 10000 }).toBe(true);
    expect(sandbox.requests.to(itemsPath)[0]?.headers["accept-language"]).toBe("ru");

    const search = page.getByRole("searchbox");
    await search.fill("item 4");
    // Exact matching matters, since "Item 1" is also the beginning of "Item 10". The search "item
    // 4" must drop Item 1 but keep Item 4 and Item 40, whatever the letter case.
    await expect.poll(() => page.getByText("Item 1", { exact: true }).count()).toBe(0);
    expect(await page.getByText("Item 4", { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText("Item 40").isVisible()).toBe(true);
    await search.fill("nothing like this");
    await expect
      .poll(() => page.getByText("Ничего не нашли, попробуй изменить запрос").isVisible())
      .toBe(true);
    await search.fill("");
    await expect.poll(() => page.getByText("Item 1", { exact: true }).isVisible()).toBe(true);

    await page.getByRole("button", { name: "Пустой список" }).click();
    await expect.poll(() => page.getByText("Мы ничего не нашли").isVisible()).toBe(true);

    // The fault applies to one request only: the load started by «Все» fails, and the later
    // refresh gets a normal answer.
    sandbox.faults.set(`GET ${itemsPath}`, { kind: "status", status: 503 }, { times: 1 });
    await page.getByRole("button", { name: "Все" }).click();
    await expect.poll(() => page.getByText("Что-то пошло не так").isVisible()).toBe(true);
    await journey.screenshot("startup_views_failure");
    // Counted after the failed load, so that the difference covers the refresh alone.
    const before = sandbox.requests.to(itemsPath).length;
    await page.getByRole("button", { name: "Обновить" }).click();
    await expect.poll(() => page.getByText("Item 45").isVisible(), { timeout: 10000 }).toBe(true);
    expect(sandbox.requests.to(itemsPath).length - before).toBe(1);
    // The browser itself reports the 503 of the failed load.
    expect(journey.consoleErrors.filter((line) => !line.includes("status of 503"))).toEqual([]);
  });

  it("sends the language of a browser that prefers English", async () => {
    const { browser, sandbox } = journey;
    const context = await contextOnSandboxClock(browser, sandbox, { locale: "en-GB", baseURL: sandbox.url });
    try {
      // Earlier requests in the shared log carry "ru". Without clearing it, the first entry read
      // below would be one of those.
      sandbox.requests.clear();
      const page = await context.newPage();
      await page.goto("/test_pages.html?page=startup_views");
      await expect.poll(() => page.getByText("Item 45").isVisible(), { timeout: 10000 }).toBe(true);
      expect(sandbox.requests.to(itemsPath)[0]?.headers["accept-language"]).toBe("en");
    } finally {
      await context.close();
    }
  });

  it("a double click on a command button runs the command once", async () => {
    const { page, sandbox } = journey;
    // There is no navigation here: the button is on the page that the first test left open.
    await page.getByRole("button", { name: "Войти" }).click();
    await expect.poll(() => page.getByTestId("signed-in").isVisible()).toBe(true);
    // The delay keeps the first run unfinished while the second click of the pair arrives, which
    // is the moment when a second run could start.
    sandbox.faults.set("POST /xcore/api/sandbox/probe", { kind: "delay", ms: 300 });
    await page.getByRole("button", { name: "Выполнить" }).dblclick();
    await expect.poll(() => page.getByTestId("runs").textContent()).toBe("1");
    // The pause is longer than the 300 ms delay, so a second run would have had time to finish and
    // show up in the counter.
    await page.waitForTimeout(400);
    expect(sandbox.requests.to("/xcore/api/sandbox/probe", "POST")).toHaveLength(1);
    expect(await page.getByTestId("runs").textContent()).toBe("1");
    // The delay was set without a limit on its uses and would otherwise slow later requests to
    // this path.
    sandbox.faults.clear();
  });
});

describe("pictures", () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it("from the trusted backend carry the member's bearer header; from another origin carry none", async () => {
    const { browser, sandbox } = journey;
    // The other origin ("localhost" beside the sandbox's 127.0.0.1) is outside the app's
    // image policy, which this test is not about.
    const context = await contextOnSandboxClock(browser, sandbox, {
      locale: "ru-RU",
      baseURL: sandbox.url,
      bypassCSP: true,
    });
    try {
      const page = await context.newPage();
      // A real image is served so that the browser can decode it and the page can show it.
      const picture = readFileSync(resolve(import.meta.dirname, "../public/assets/imgs/error.png"));
      const trusted: (string | undefined)[] = [];
      await page.route("**/file_storage/e2e/**", async (route) => {
        // One entry per request, undefined when the header is absent. The list therefore records
        // both how many requests came and what each carried.
        trusted.push(route.request().headers().authorization);
        await route.fulfill({ status: 200, contentType: "image/png", body: picture });
      });
      const other: (string | undefined)[] = [];
      // Requests to the other origin are only observed, not answered here. The listener must be
      // attached before the page loads, or an early request would be missed.
      page.on("request", (request) => {
        if (request.url().includes("localhost") && request.url().endsWith("no_search.png"))
          other.push(request.headers().authorization);
      });
      await page.goto("/test_pages.html?page=startup_views");
      await page.getByRole("button", { name: "Войти" }).click();
      await expect.poll(() => page.getByTestId("signed-in").isVisible()).toBe(true);
      const trustedImage = page.getByTestId("trusted-picture").getByRole("img", { name: "тренер" });
      // An img element cannot send an authorization header by itself. The blob: address shows that
      // the app fetched the bytes and handed them to the image.
      await expect.poll(() => trustedImage.getAttribute("src")).toMatch(/^blob:/);
      await expect
        .poll(() =>
          page.getByTestId("other-picture").locator("[data-image-status]").getAttribute("data-image-status"),
        )
        .toBe("ready");
      expect(trusted).toHaveLength(1);
      expect(trusted[0]).toMatch(/^Bearer ey/);
      // The list must hold exactly one undefined: one request was made, and it had no header. An
      // empty list would fail, so a picture that was never requested does not pass.
      expect(other).toEqual([undefined]);
      await page.screenshot({
        path: resolve(import.meta.dirname, "../test-results/startup_views_pictures.png"),
      });
    } finally {
      await context.close();
    }
  });
});
