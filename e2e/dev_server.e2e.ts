import { resolve } from "node:path";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, phoneContextOptions } from "./support/phone_browser";

// `npm run dev`: Vite's dev server with the sandbox it starts, its backend paths proxied.
describe("the dev server", () => {
  let server: ViteDevServer;
  let url: string;
  beforeAll(async () => {
    server = await createServer({
      configFile: resolve(import.meta.dirname, "../vite.config.ts"),
      logLevel: "silent",
      server: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    await server.listen();
    const address = server.resolvedUrls?.local[0];
    if (address === undefined) throw new Error("The dev server has no address");
    url = address;
  });
  afterAll(async () => {
    await server.close();
  });

  it("starts the app against its own sandbox, through the proxy", async () => {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext(phoneContextOptions(url));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      await page.goto("/");
      await expect
        .poll(() => page.getByRole("button", { name: "Вход", exact: true }).isVisible(), { timeout: 30000 })
        .toBe(true);
      const key = await page.evaluate(async () => (await fetch("/identity_public_key.pem")).text());
      expect(key).toContain("BEGIN PUBLIC KEY");
      expect(errors).toEqual([]);
      // The proxy names the browser it forwards for, and one on this machine still reaches the
      // test routes: a 404, as no code was sent (after the check above, as it logs an error).
      const testRoute = await page.evaluate(
        async () => (await fetch("/test/accounts/sms_code?phone=79990009999")).status,
      );
      expect(testRoute).toBe(404);
    } finally {
      await browser.close();
    }
  });
});
