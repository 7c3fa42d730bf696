/*
 * Checks the card SDK against the sandbox's card vendor, which can read back what was encrypted
 * under its public key. The number and expiry checks need no key, while the cryptogram tests go
 * through card checks, key request, key import and encryption, and break that path at one step at
 * a time. Each SDK keeps the keys it has fetched, so tests that count requests make their own with
 * `sdkServing`. The last test takes the key from a running sandbox.
 */
import { describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../sandbox/server";
import { CardVendor } from "../../sandbox/world/card_vendor";
import { BrowserCardPaymentSdk, cardCryptogramErrors } from "./browser_card_payment_sdk";

const publicId = "pk_test_club";
const keyUrl = "https://gateway.test/vendor/public_key";

/** An SDK whose key requests the vendor answers; `requests` counts them. */
function sdkServing(
  vendor: CardVendor,
  served: () => Response = () => Response.json({ publicId, spki: vendor.publicKeySpki }),
) {
  const requests: string[] = [];
  const sdk = new BrowserCardPaymentSdk({
    publicKeyUrl: keyUrl,
    fetchKey: async (url) => {
      requests.push(url);
      // Calls the factory for every request, because the body of a `Response` can be read only
      // once.
      return served();
    },
    // `Date` counts months from zero, so 11 is December. The expiry rows below depend on this
    // date.
    now: () => new Date(2026, 11, 26),
  });
  return { sdk, requests };
}

// The vendor's clock times 3-D Secure challenges only, which these checks never start.
const vendorClock = () => new Date(2026, 11, 26);
const vendor = new CardVendor(vendorClock);

describe("BrowserCardPaymentSdk checks", () => {
  const { sdk } = sdkServing(vendor);

  // For 4111111111111111 every second digit from the right is doubled: the 4 gives 8, seven ones
  // give 14 and the other eight ones give 8. The sum 30 divides by ten, while a final 2 makes it
  // 31. Spaces are removed first, but a hyphen fails the pattern.
  it.each([
    ["4111111111111111", true],
    ["4111 1111 1111 1111", true],
    ["5555555555554444", true],
    ["4111111111111112", false],
    ["411111111111", false],
    ["41111111111111111111", false],
    ["4111-1111-1111-1111", false],
    ["", false],
  ])("number %j is valid: %s", async (cardNumber, valid) => {
    expect(await sdk.isValidNumber({ cardNumber })).toBe(valid);
  });

  // A card is good through its whole month, so "1226" still passes on the 26th. "0127" passes by
  // its later year although its month is smaller. "12/26" and "126" fail because exactly four
  // digits are required.
  it.each([
    ["1226", true],
    ["0127", true],
    ["1126", false],
    ["1325", false],
    ["0026", false],
    ["12/26", false],
    ["126", false],
  ])("expiry %j (on 26 December 2026) is valid: %s", async (expiryDate, valid) => {
    expect(await sdk.isValidExpiryDate({ expiryDate })).toBe(valid);
  });
});

describe("BrowserCardPaymentSdk cryptogram", () => {
  const card = { cardNumber: "4111 1111 1111 1111", cardDate: "0729", cardCVC: "123", publicId };

  it("is the card the vendor reads with its private key, the key requested once", async () => {
    const { sdk, requests } = sdkServing(vendor);
    const first = await sdk.cardCryptogram(card);
    const second = await sdk.cardCryptogram({ ...card, cardNumber: "4000000000000002" });

    expect(first.error).toBeNull();
    // The date "0729" is sealed as "07/29" and comes back as month 7 of 2029.
    expect(vendor.readCryptogram(first.cryptogram ?? "")).toEqual({
      cardMask: "4111 11** **** 1111",
      expirationDateMonth: 7,
      expirationDateYear: 2029,
      outcome: "paid",
    });
    // Only the number differs between the two cards, so the other outcome shows that the second
    // one was really encrypted anew.
    expect(vendor.readCryptogram(second.cryptogram ?? "")?.outcome).toBe("declined");
    // OAEP is randomised: the same card never gives the same text twice.
    expect((await sdk.cardCryptogram(card)).cryptogram).not.toBe(first.cryptogram);
    expect(requests).toEqual([keyUrl]);
  });

  it("is unreadable under another vendor's key", async () => {
    const { sdk } = sdkServing(new CardVendor(vendorClock));
    const reply = await sdk.cardCryptogram(card);
    expect(reply.cryptogram).not.toBeNull();
    // The SDK cannot notice the wrong key, since encryption succeeds under any RSA key it can
    // import. The mismatch shows only on reading.
    expect(vendor.readCryptogram(reply.cryptogram ?? "")).toBeUndefined();
  });

  it.each([
    ["a number with letters", { cardNumber: "4111abcd11111111" }],
    ["a month 13", { cardDate: "1325" }],
    ["a two-digit CVV", { cardCVC: "12" }],
  ])("refuses %s without asking for the key", async (_case, change) => {
    const { sdk, requests } = sdkServing(vendor);
    expect(await sdk.cardCryptogram({ ...card, ...change })).toEqual({
      cryptogram: null,
      error: cardCryptogramErrors.invalidCard,
    });
    // The card is checked before the key is looked up, so a malformed one costs no request.
    expect(requests).toEqual([]);
  });

  // The rows fail at successive points of loading the key: status, JSON, schema, import and public
  // id. The key that is not SPKI passes the schema, which asks only for a non-empty string, and
  // fails at the import.
  it.each([
    ["a failed request", () => new Response("", { status: 503 }), cardCryptogramErrors.keyUnavailable],
    ["a reply that is not JSON", () => new Response("<html>"), cardCryptogramErrors.keyUnavailable],
    ["a reply without a key", () => Response.json({ publicId }), cardCryptogramErrors.keyUnavailable],
    [
      "a key that is not SPKI",
      () => Response.json({ publicId, spki: btoa("not a key") }),
      cardCryptogramErrors.keyUnavailable,
    ],
    [
      "a key of another public id",
      () => Response.json({ publicId: "pk_other", spki: vendor.publicKeySpki }),
      cardCryptogramErrors.keyOfAnotherPublicId,
    ],
  ])("answers an error, never the card, after %s, and asks again next time", async (_case, served, error) => {
    const { sdk, requests } = sdkServing(vendor, served);
    const reply = await sdk.cardCryptogram(card);
    expect(reply).toEqual({ cryptogram: null, error });
    expect(JSON.stringify(reply)).not.toMatch(/4111|0729|123/);
    await sdk.cardCryptogram(card);
    // A rejected key promise is taken out of the SDK's map, so the second call asks again. If it
    // stayed, one failed request would block that public id for as long as the SDK lives.
    expect(requests).toHaveLength(2);
  });

  it("is made with the key the sandbox serves for its public id", async () => {
    const sandbox: Sandbox = await startSandbox();
    try {
      const sdk = new BrowserCardPaymentSdk({
        publicKeyUrl: `${sandbox.url}/payment_gateway/vendor/public_key`,
      });
      // The id must match the one served with the key, or the reply would be the mismatch error.
      const reply = await sdk.cardCryptogram({ ...card, publicId: "pk_sandbox_quillmont" });
      expect(reply.error).toBeNull();
      // 342 base64 characters and two "=" hold 256 bytes, the size of an RSA result under a
      // 2048-bit key.
      expect(reply.cryptogram).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    } finally {
      await sandbox.close();
    }
  });
});
