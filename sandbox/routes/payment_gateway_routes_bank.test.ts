/*
 * Exercises the bank's pages over HTTP against a running sandbox, reading the HTML, headers and
 * redirects as a browser would get them. The 3-D Secure tests start a challenge directly in the
 * demo world, then post its values to the bank page or post an answer to the return page. The
 * fast-payment tests go the whole way: sign in, place an order, ask for its link, post a decision
 * there, then compare the bank's page with what the member's API reports. The first group shares
 * one sandbox because its tests buy nothing; the second starts one per test because payments
 * change orders and memberships.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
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

  // Posts URL-encoded fields, the encoding an HTML form uses, so the routes parse what a submitted
  // page would send them.
  const form = (path: string, fields: Record<string, string>) =>
    fetch(`${sandbox.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(fields).toString(),
    });

  // Starts the challenge in the world itself, with no order paid through the API. The returned md
  // and paReq together identify it, and paRes is the answer the bank page should release.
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
    // One form confirms and the other declines. Both need an absolute http or https TermUrl;
    // without one the page shows the answer as text and has no forms.
    expect(html.match(/<form method="post" action="([^"]+)"/g)).toHaveLength(2);
    expect(html).toContain(`action="${termUrl}"`);
    expect(html).toContain("Подтвердить");
    expect(html).toContain("Отклонить");
    // Only the confirmation carries the bank's answer.
    expect(html.split(pending.paRes)).toHaveLength(2);
  });

  it("refuses a challenge it never gave", async () => {
    const pending = challenge();
    // The MD belongs to a real challenge, so the 404 can only come from the PaReq that does not
    // match it.
    const reply = await form("/payment_gateway/bank/acs", { MD: String(pending.md), PaReq: "forged" });
    expect(reply.status).toBe(404);
  });

  // Each row gives a label, the posted fields and the message expected in the frame's parent. A
  // confirmation needs PaRes and no Declined field; the other two combinations both become
  // authorizationFailed.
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
      // The nonce is drawn at random for each reply, so it has to be read from the header before
      // the script can be looked for.
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      expect(nonce).toBeDefined();
      expect(policy).toContain("frame-ancestors 'self'");
      const html = await reply.text();
      // JSON.stringify puts no space after its commas, so with these values the only comma
      // followed by a space separates the message from the target origin.
      const script = new RegExp(
        `<script nonce="${nonce}">parent\\.postMessage\\((.*), (".*")\\);</script>`,
      ).exec(html);
      // When the script was not found, the fallback parses to null and the comparison fails,
      // instead of JSON.parse throwing on undefined.
      expect(JSON.parse(script?.[1] ?? "null")).toEqual(message);
      expect(JSON.parse(script?.[2] ?? "null")).toBe(sandbox.url);
    },
  );

  it("the return page holds nothing its own policy refuses: no style attribute, its style element under the nonce", async () => {
    const reply = await form("/payment_gateway/bank/acs/return", { MD: "700123", PaRes: "answer" });
    const policy = reply.headers.get("content-security-policy") ?? "";
    const styleSource = /style-src ([^;]+)/.exec(policy)?.[1] ?? "";
    const html = await reply.text();
    // A nonce covers style elements but not style attributes, so attributes are allowed here only
    // under 'unsafe-inline'.
    if (!styleSource.includes("'unsafe-inline'")) expect(html).not.toMatch(/\sstyle="/);
    for (const [, nonce] of html.matchAll(/<style nonce="([^"]+)">/g))
      expect(styleSource).toContain(`'nonce-${nonce}'`);
    // The loop above sees only style elements that have a nonce. Comparing the counts catches one
    // without it, which the policy would block.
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

/** A fast payment paid on the bank's page, as the app's link opens it: the gateway's checks, then the purchase. */
describe("paying a fast payment on the bank's page", () => {
  let sandbox: Sandbox;
  // A new sandbox for each test: all of them buy the same card for the same member, so a purchase
  // left over from one would change the access, card counts and refusals the next expects.
  beforeEach(async () => {
    sandbox = await startSandbox({ now: testInstant });
  });
  afterEach(async () => {
    await sandbox.close();
  });

  // The access query takes the club's numeric id, while placing an order takes its guid.
  const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };

  const signIn = async (username: string) => memberRequests(sandbox, await memberBearer(sandbox, username));

  /** The link the app opens for the order's fast payment. */
  const paymentLink = async (send: (request: SandboxRequest) => Promise<SandboxAnswer>, orderId: number) => {
    // A refused request has no paymentLink in its body, so the parse throws here rather than
    // passing an undefined link on.
    const answer = await send({
      method: "POST",
      path: "/payment_gateway/api/payment_gateway/client/orders/sfp",
      headers: { "content-type": "application/vnd.kalvero.fast-payment.v1+json" },
      body: { orderId },
    });
    return z.object({ paymentLink: z.string() }).parse(answer.body).paymentLink;
  };

  /** Pays on the bank's page and answers the page the bank then shows. */
  const payAtTheBank = async (link: string) => {
    // The route answers the post with a 303 to the same address, and fetch follows it with a GET.
    // The status and page returned are therefore those of the link's page after the decision, not
    // of the post.
    const reply = await fetch(link, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "pay" }).toString(),
    });
    return { status: reply.status, page: await reply.text() };
  };

  const fastPaymentStatus = async (
    send: (request: SandboxRequest) => Promise<SandboxAnswer>,
    orderId: number,
  ) =>
    (
      await send({
        method: "GET",
        path: `/payment_gateway/api/payment_gateway/client/orders/sfp/status?orderId=${orderId}`,
        headers: { accept: "application/vnd.kalvero.fast-payment-order-status.v1+json" },
      })
    ).body;

  it("puts a club card on the balance and changes the club's access, once", async () => {
    const boris = { profileId: 5002 };
    const send = await signIn("boris.member@example.test");
    const clubQuery = `profileId=${boris.profileId}&storeId=${tverskaya.id}`;
    const access = async () =>
      (
        await send({
          method: "GET",
          path: `/core/api/membership_management/client/actual_store_access?${clubQuery}`,
          headers: { accept: "application/vnd.kalvero.actual-store-access.v1+json" },
        })
      ).body;
    // passthrough keeps the fields the schema does not name, so a failed comparison prints the
    // whole card.
    const cards = async () =>
      z
        .object({ memberships: z.array(z.object({ name: z.string(), status: z.string() }).passthrough()) })
        .parse(
          (
            await send({
              method: "GET",
              path: `/core/api/client/profiles/${boris.profileId}/memberships`,
              headers: { accept: "application/vnd.kalvero.client-profile-membership+json;v=1" },
            })
          ).body,
        ).memberships;
    // Fixes the starting point: without it, the MEMBERSHIP expected after the payment would not
    // show that the purchase caused the change.
    expect(await access()).toEqual({ accessType: "NOTHING_ROOKIE" });
    const orderId = await placeSandboxOrder(send, {
      storeGuid: tverskaya.guid,
      profileId: boris.profileId,
      nomenclatureGuid: "ca7d0000-0000-4000-8000-000000006001",
    });
    const link = await paymentLink(send, orderId);

    const paid = await payAtTheBank(link);
    expect(paid.page).toContain("Статус: DEPOSITED");
    expect(await fastPaymentStatus(send, orderId)).toEqual({ status: "DEPOSITED" });
    // The array must match in full, so this also proves that the member holds exactly one card.
    expect(await cards()).toEqual([
      expect.objectContaining({ name: "Годовая карта «Все включено»", status: "ACTIVE" }),
    ]);
    expect(await access()).toEqual({ accessType: "MEMBERSHIP" });

    // Paid again, at the bank or with a card, the order gives no second card.
    expect((await payAtTheBank(link)).page).toContain("Статус: DEPOSITED");
    // The second attempt uses the other payment route, which must refuse from the order's state,
    // since this card would otherwise pay at once.
    const byCard = await send({
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/pay",
      headers: { "content-type": "application/vnd.kalvero.cryptogram-payment.v1+json" },
      body: {
        orderId,
        cardCryptogram: await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce),
        paymentSystemId: 1,
      },
    });
    expect(byCard).toEqual({ status: 400, body: { cardHolderMessage: "Счёт уже оплачен." } });
    expect(await cards()).toHaveLength(1);
  });

  /** The bank's page a link opens, as the member's browser shows it. */
  const bankPage = async (link: string) => (await fetch(link)).text();

  it("a declined fast payment is paid through a new link, and the declined one stays declined", async () => {
    const send = await signIn("boris.member@example.test");
    const orderId = await placeSandboxOrder(send, {
      storeGuid: tverskaya.guid,
      profileId: 5002,
      nomenclatureGuid: "ca7d0000-0000-4000-8000-000000006001",
    });
    const declined = await paymentLink(send, orderId);
    const decline = await fetch(declined, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ decision: "decline" }).toString(),
    });
    expect(await decline.text()).toContain("Статус: DECLINED");
    expect(await fastPaymentStatus(send, orderId)).toEqual({ status: "DECLINED" });

    // Asking again for the same order gives a payment with its own token. The declined one is kept
    // beside it, so its old link still opens a page.
    const again = await paymentLink(send, orderId);
    expect(again).not.toBe(declined);
    expect(await bankPage(again)).toContain("Оплатить");
    // The status is asked by order, not by link, so it follows the latest payment: CREATED again,
    // although the first link stays DECLINED.
    expect(await fastPaymentStatus(send, orderId)).toEqual({ status: "CREATED" });

    expect((await payAtTheBank(again)).page).toContain("Статус: DEPOSITED");
    expect(await fastPaymentStatus(send, orderId)).toEqual({ status: "DEPOSITED" });
    // Reads the order from the world itself, as the checks above see only the payment's status.
    expect(demoWorldOf(sandbox.server)?.orders.get(orderId)?.status).toBe("PAID");
    // The declined page neither pays nor changes.
    expect((await payAtTheBank(declined)).page).toContain("Статус: DECLINED");
    // Posting to the old link must not touch the newer payment either, whose DEPOSITED status the
    // order still reports.
    expect(await fastPaymentStatus(send, orderId)).toEqual({ status: "DEPOSITED" });
  });

  it("declines, with the club's reason and taking nothing, an order paid by card after its link was given", async () => {
    const send = await signIn("boris.member@example.test");
    const orderId = await placeSandboxOrder(send, {
      storeGuid: tverskaya.guid,
      profileId: 5002,
      nomenclatureGuid: "ca7d0000-0000-4000-8000-000000006001",
    });
    // The link has to be requested before the card payment, while the order is still unpaid; that
    // leaves an open link to an order settled elsewhere.
    const link = await paymentLink(send, orderId);
    const byCard = await send({
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/pay",
      headers: { "content-type": "application/vnd.kalvero.cryptogram-payment.v1+json" },
      body: {
        orderId,
        cardCryptogram: await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce),
        paymentSystemId: 1,
      },
    });
    expect(byCard.status).toBe(200);
    const memberships = () =>
      demoWorldOf(sandbox.server)?.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e02").memberships.length;
    // Counted after the card payment, which has already added its card, so any difference later
    // could come only from the bank's page.
    const held = memberships();

    // The decision is "pay", yet the route checks the order before taking anything. The refusal
    // turns the payment to DECLINED and is stored on it, which is how the page shown after the
    // redirect can give the reason.
    const refused = await payAtTheBank(link);
    expect(refused.page).toContain("Статус: DECLINED");
    expect(refused.page).toContain("Оплата отклонена: Счёт уже оплачен.");
    expect(await fastPaymentStatus(send, orderId)).toEqual({ status: "DECLINED" });
    expect(memberships()).toBe(held);
  });
});
