import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { Page, Request, Response } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { artifactsDir, contextOnSandboxClock, type Journey, startJourney } from "./support/journey";

const firstScreenText = "Вход";

/** Records every CSP violation the page reports, from before its first script. */
const watchViolations = `(() => {
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.__violations.push(event.violatedDirective + " " + event.blockedURI);
  });
})();`;

async function openFirstScreen(page: Page, text = firstScreenText): Promise<Response[]> {
  const responses: Response[] = [];
  page.on("response", (response) => responses.push(response));
  await page.addInitScript(watchViolations);
  await page.goto("/");
  await expect
    .poll(() => page.getByRole("button", { name: text, exact: true }).isVisible(), { timeout: 10000 })
    .toBe(true);
  return responses;
}

const scriptsOf = (responses: readonly Response[]) =>
  responses.filter((response) => new URL(response.url()).pathname.endsWith(".js"));

describe("the app as the sandbox of npm start serves it", () => {
  let journey: Journey;
  let framingSite: Server;
  beforeAll(async () => {
    journey = await startJourney();
    // Another site (another origin: another port) that puts the app in a frame.
    framingSite = createServer((_request, reply) => {
      reply.writeHead(200, { "content-type": "text/html" });
      reply.end(
        `<!doctype html><h1>Other site</h1><iframe src="${journey.sandbox.url}/" title="app"></iframe>`,
      );
    });
    await new Promise<void>((resolve) => framingSite.listen(0, "127.0.0.1", resolve));
  });
  afterAll(async () => {
    await new Promise((resolve) => framingSite.close(resolve));
    await journey.close();
  });

  it("sends the first screen's scripts compressed and, with its fonts, cached for a year, the page revalidated, and starts with no policy violation", async () => {
    const { page } = journey;
    const responses = await openFirstScreen(page);
    const document = responses.find((response) => response.request().resourceType() === "document");
    expect(document?.headers()["cache-control"]).toBe("no-cache");
    expect(document?.headers()["x-content-type-options"]).toBe("nosniff");
    expect(document?.headers()["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    const scripts = scriptsOf(responses);
    // Files under 1 KiB are sent as they are: compressing them saves less than the headers.
    const compressed = scripts.filter((script) =>
      ["br", "gzip"].includes(script.headers()["content-encoding"] ?? ""),
    );
    expect(compressed.length).toBeGreaterThanOrEqual(3);
    for (const script of scripts) {
      if (!compressed.includes(script)) expect(Number(script.headers()["content-length"])).toBeLessThan(1024);
      expect(script.headers()["cache-control"], script.url()).toBe("public, max-age=31536000, immutable");
    }
    const fonts = responses.filter((response) => response.request().resourceType() === "font");
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(font.headers()["cache-control"], font.url()).toBe("public, max-age=31536000, immutable");
    }
    expect(await page.evaluate(() => (window as { __violations?: string[] }).__violations)).toEqual([]);
    expect(journey.consoleErrors).toEqual([]);
  });

  it("loads the texts of the language it shows and not the other's", async () => {
    const russian = scriptsOf(await openFirstScreen(journey.page)).map((response) => response.url());
    expect(russian.some((url) => url.includes("app_localizations_ru-"))).toBe(true);
    expect(russian.some((url) => url.includes("app_localizations_en-"))).toBe(false);

    const context = await contextOnSandboxClock(journey.browser, journey.sandbox, {
      locale: "en-GB",
      baseURL: journey.sandbox.url,
    });
    try {
      const english = scriptsOf(await openFirstScreen(await context.newPage(), "Sign in"));
      const urls = english.map((response) => response.url());
      expect(urls.some((url) => url.includes("app_localizations_en-"))).toBe(true);
      expect(urls.some((url) => url.includes("app_localizations_ru-"))).toBe(false);
    } finally {
      await context.close();
    }
  });

  it("says it could not start when the texts of its language cannot be loaded", async () => {
    const context = await contextOnSandboxClock(journey.browser, journey.sandbox, {
      locale: "ru-RU",
      baseURL: journey.sandbox.url,
    });
    try {
      const page = await context.newPage();
      await page.route(/app_localizations_ru-[^/]*\.js$/, (route) => route.abort());
      await page.goto("/");
      await expect.poll(() => page.getByRole("alert").textContent()).toContain("Не получилось запустить");
    } finally {
      await context.close();
    }
  });

  it("revalidates an app path every time", async () => {
    const response = await journey.page.goto("/client/club_passes/management");
    expect(response?.headers()["cache-control"]).toBe("no-cache");
  });

  it("refuses to be shown in a frame of another site", async () => {
    const page = await journey.context.newPage();
    const refusals: string[] = [];
    page.on("console", (message) => {
      if (message.text().includes("frame-ancestors")) refusals.push(message.text());
    });
    try {
      const address = framingSite.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${address.port}/`);
      await expect.poll(() => refusals.length, { timeout: 10000 }).toBeGreaterThan(0);
      expect(refusals[0]).toContain("frame-ancestors 'none'");
      const frame = page.frameLocator("iframe");
      expect(await frame.getByRole("img", { name: "Kalvero" }).count()).toBe(0);
      await page.screenshot({ path: resolve(artifactsDir, "serving_framed_refused.png") });
    } finally {
      await page.close();
    }
  });

  it("draws the splash from the page itself before any script has run, where and as its script draws it", async () => {
    const context = await contextOnSandboxClock(journey.browser, journey.sandbox, {
      locale: "ru-RU",
      baseURL: journey.sandbox.url,
    });
    /** The title's place and look with the scripts of `held` never answered, once the fonts are in. */
    const titleWith = async (held: RegExp, shown: string) => {
      const page = await context.newPage();
      await page.route(held, () => undefined);
      await page.goto("/", { waitUntil: "commit" });
      await expect.poll(() => page.getByText(shown, { exact: true }).isVisible()).toBe(true);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const title = await page.evaluate(() => {
        const heading = document.querySelector("h1");
        if (heading === null) return undefined;
        const { x, y, width, height } = heading.getBoundingClientRect();
        const { fontFamily, fontSize, fontWeight, color } = getComputedStyle(heading);
        return { text: heading.textContent, x, y, width, height, fontFamily, fontSize, fontWeight, color };
      });
      await page.close();
      return title;
    };
    try {
      const fromPage = await titleWith(/\/assets\/main-[^/]*\.js$/, "Kalvero");
      const fromScript = await titleWith(/\/assets\/start_app-[^/]*\.js$/, "Загрузка…");
      expect(fromPage?.text).toBe("Kalvero");
      expect(fromPage).toEqual(fromScript);
    } finally {
      await context.close();
    }
  });

  it("never fetches the style sheets the page holds itself, also for a screen loaded on demand that lists them", async () => {
    const { page } = journey;
    const sheets: string[] = [];
    const record = (request: Request) => {
      if (request.resourceType() === "stylesheet") sheets.push(new URL(request.url()).pathname);
    };
    page.on("request", record);
    try {
      await openFirstScreen(page);
      // The sign-in screen's chunks list the page's sheets among theirs.
      await page.getByRole("button", { name: firstScreenText, exact: true }).click();
      await expect.poll(() => page.getByRole("tab", { name: "Email" }).isVisible()).toBe(true);
      const held = await page.evaluate(() =>
        [...document.querySelectorAll("link[rel=stylesheet][disabled]")].map(
          (link) => new URL((link as HTMLLinkElement).href).pathname,
        ),
      );
      expect(held.length).toBeGreaterThan(0);
      expect(sheets.length).toBeGreaterThan(0);
      expect(sheets.filter((sheet) => held.includes(sheet))).toEqual([]);
    } finally {
      page.off("request", record);
    }
  });

  it("shows the start screen in the kit's font with nothing to scroll", async () => {
    const { page } = journey;
    await page.route("**/identity_public_key.pem", async (route) => {
      // Held back a moment so the splash can be looked at; then start-up goes on.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    try {
      await page.goto("/");
      await expect.poll(() => page.getByText("Загрузка…").isVisible()).toBe(true);
      const layout = await page.evaluate(() => ({
        scrolls: document.documentElement.scrollHeight > window.innerHeight,
        font: getComputedStyle(document.querySelector("main") ?? document.body).fontFamily,
        description: document.querySelector('meta[name="description"]')?.getAttribute("content") ?? "",
      }));
      expect(layout.scrolls).toBe(false);
      expect(layout.font).toContain("Montserrat");
      expect(layout.description).toContain("фитнес-клуб");
      await journey.screenshot("serving_start_screen");
      await expect.poll(() => page.getByText(firstScreenText).isVisible(), { timeout: 10000 }).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight)).toBe(
        false,
      );
    } finally {
      await page.unroute("**/identity_public_key.pem");
    }
  });
});
