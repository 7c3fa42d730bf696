import { z } from "zod";
import { gatewayRequest, type SandboxAnswer, type SandboxRequest } from "./sandbox_member";

/**
 * The member's side of the sandbox's card vendor and bank: a cryptogram made
 * as the card payment SDK makes it, and the answer the bank's 3-D Secure page
 * gives for a challenge.
 */

/** The sandbox's test cards: one pays at once, one asks for 3-D Secure, one the bank declines. */
export const testCards = {
  paysAtOnce: "4111111111111111",
  asksFor3ds: "5555555555554444",
  declined: "4000000000000002",
} as const;

export interface CardVendorClient {
  /** The card's cryptogram; its expiry is "MM/YY", a card good for years unless given. */
  cryptogramOf(number: string, expiry?: string): Promise<string>;
  /** Opens the bank's page for the challenge and reads the answer it gives the member. */
  bankAnswer(challenge: {
    readonly acsUrl: string;
    readonly md: number | string;
    readonly paReq: string;
  }): Promise<string>;
}

export async function cardVendorClient(sandboxUrl: string): Promise<CardVendorClient> {
  const served = z
    .object({ spki: z.string() })
    .parse(await (await fetch(`${sandboxUrl}/payment_gateway/vendor/public_key`)).json());
  const publicKey = await crypto.subtle.importKey(
    "spki",
    Buffer.from(served.spki, "base64"),
    { name: "RSA-OAEP", hash: "SHA-256" },
    false,
    ["encrypt"],
  );
  return {
    cryptogramOf: async (number, expiry = "12/29") => {
      const plain = new TextEncoder().encode(JSON.stringify({ number, expiry, cvv: "123" }));
      return Buffer.from(await crypto.subtle.encrypt({ name: "RSA-OAEP" }, publicKey, plain)).toString(
        "base64",
      );
    },
    bankAnswer: async (challenge) => {
      const page = new URL(challenge.acsUrl);
      page.searchParams.set("MD", String(challenge.md));
      page.searchParams.set("PaReq", challenge.paReq);
      const answer = /data-pares="([^"]+)"/.exec(await (await fetch(page)).text())?.[1];
      if (answer === undefined) throw new Error("The bank's page holds no answer");
      return answer;
    },
  };
}

const vendorsOfSandboxes = new WeakMap<object, Promise<CardVendorClient>>();

/**
 * The card vendor client of a running sandbox, made once for it: a sandbox keeps its vendor's
 * key while it runs, so a table paying many orders fetches and imports it once.
 */
export function cardVendorOf(sandbox: { readonly url: string }): Promise<CardVendorClient> {
  const kept = vendorsOfSandboxes.get(sandbox);
  if (kept !== undefined) return kept;
  const made = cardVendorClient(sandbox.url);
  vendorsOfSandboxes.set(sandbox, made);
  // A failed fetch is not kept: the next payment asks again.
  made.catch(() => vendorsOfSandboxes.delete(sandbox));
  return made;
}

/** Pays the member's order at the gateway with a new card that pays at once; answers the reply. */
export async function payWithNewCard(
  sandbox: { readonly url: string },
  send: (request: SandboxRequest) => Promise<SandboxAnswer>,
  orderId: number,
): Promise<SandboxAnswer> {
  const cardCryptogram = await (await cardVendorOf(sandbox)).cryptogramOf(testCards.paysAtOnce);
  return send(
    gatewayRequest("payment_management/client/orders/pay", "cryptogram-payment", {
      orderId,
      cardCryptogram,
      paymentSystemId: 1,
    }),
  );
}
