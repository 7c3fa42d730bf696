import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { demoWorldOf } from "../world/world_registry";

/** The bank's 3-D Secure pages as the app's frame meets them. */
describe("the sandbox bank's 3-D Secure pages", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const form = (path: string, fields: Record<string, string>) =>
    fetch(`${sandbox.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(fields).toString(),
    });

  const challenge = () => {
    const world = demoWorldOf(sandbox.server);
    if (world === undefined) throw new Error("The sandbox has no demo world");
    return world.cardVendor.startThreeDs(
      { cardMask: "5555 55** **** 4444", expirationDateMonth: 9, expirationDateYear: 2031, outcome: "3ds" },
      "someone",
      { orderId: 1 },
    );
  };

  it("offers to confirm or decline, posting either to the return address, framable by the app's origin only", async () => {
    const pending = challenge();
    const termUrl = `${sandbox.url}/payment_gateway/bank/acs/return`;
    const reply = await form("/payment_gateway/bank/acs", {
      MD: String(pending.md),
      PaReq: pending.paReq,
      TermUrl: termUrl,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-security-policy")).toContain("frame-ancestors 'self'");
    const html = await reply.text();
    expect(html.match(/<form method="post" action="([^"]+)"/g)).toHaveLength(2);
    expect(html).toContain(`action="${termUrl}"`);
    expect(html).toContain("Подтвердить");
    expect(html).toContain("Отклонить");
    // Only the confirmation carries the bank's answer.
    expect(html.split(pending.paRes)).toHaveLength(2);
  });

  it("refuses a challenge it never gave", async () => {
    const pending = challenge();
    const reply = await form("/payment_gateway/bank/acs", { MD: String(pending.md), PaReq: "forged" });
    expect(reply.status).toBe(404);
  });

  it.each([
    ["a confirmation", { MD: "700123", PaRes: "answer" }, { md: "700123", paRes: "answer" }],
    ["a decline", { MD: "700123", Declined: "1" }, { md: "700123", error: "authorizationFailed" }],
    ["no answer at all", { MD: "700123" }, { md: "700123", error: "authorizationFailed" }],
  ])(
    "the return page hands %s to the app's exact origin, from a script only its nonce runs",
    async (_case, fields, message) => {
      const reply = await form("/payment_gateway/bank/acs/return", fields);
      expect(reply.status).toBe(200);
      const policy = reply.headers.get("content-security-policy") ?? "";
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      expect(nonce).toBeDefined();
      expect(policy).toContain("frame-ancestors 'self'");
      const html = await reply.text();
      const script = new RegExp(
        `<script nonce="${nonce}">parent\\.postMessage\\((.*), (".*")\\);</script>`,
      ).exec(html);
      expect(JSON.parse(script?.[1] ?? "null")).toEqual(message);
      expect(JSON.parse(script?.[2] ?? "null")).toBe(sandbox.url);
    },
  );

  it("the return page holds nothing its own policy refuses: no style attribute, its style element under the nonce", async () => {
    const reply = await form("/payment_gateway/bank/acs/return", { MD: "700123", PaRes: "answer" });
    const policy = reply.headers.get("content-security-policy") ?? "";
    const styleSource = /style-src ([^;]+)/.exec(policy)?.[1] ?? "";
    const html = await reply.text();
    if (!styleSource.includes("'unsafe-inline'")) expect(html).not.toMatch(/\sstyle="/);
    for (const [, nonce] of html.matchAll(/<style nonce="([^"]+)">/g))
      expect(styleSource).toContain(`'nonce-${nonce}'`);
    expect(html.match(/<style[ >]/g)).toHaveLength(html.match(/<style nonce="/g)?.length ?? 0);
  });

  it("writes an answer that would close the script as data", async () => {
    const html = await (
      await form("/payment_gateway/bank/acs/return", { MD: "1", PaRes: "</script><script>alert(1)</script>" })
    ).text();
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain("\\u003c/script>");
  });

  it("refuses a return without a transaction number", async () => {
    expect((await form("/payment_gateway/bank/acs/return", { PaRes: "answer" })).status).toBe(400);
  });
});
