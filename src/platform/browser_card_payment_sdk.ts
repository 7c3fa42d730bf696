import * as z from "zod/mini";
import { showThreeDsFrame } from "./browser_three_ds_dialog";
import type { CardCryptogramReply, CardPaymentSdk, ThreeDsReply } from "./card_payment_sdk";

/** The gateway's reply for the vendor key: the public id it belongs to and the key (SPKI, base64). */
const servedKeySchema = z.object({
  publicId: z.string().check(z.minLength(1)),
  spki: z.string().check(z.minLength(1)),
});

export interface BrowserCardPaymentSdkOptions {
  /** Where the gateway serves the card vendor's public key (a build setting). */
  readonly publicKeyUrl: string;
  /** Requests the key; the page's `fetch` unless a test gives another. */
  readonly fetchKey?: (url: string) => Promise<Response>;
  /** The current time, for the expiry check. */
  readonly now?: () => Date;
  /** The return address ("TermUrl") the bank's 3-D Secure page posts its answer to (a build setting). */
  readonly threeDsReturnUrl?: string;
  /** Origins whose 3-D Secure pages may open although they are not https (a build setting). */
  readonly threeDsExtraOrigins?: readonly string[];
  /** The page the 3-D Secure dialog is shown in. */
  readonly document?: Document;
}

/** The SDK's error names in a cryptogram reply; none of them quotes the card. */
export const cardCryptogramErrors = {
  invalidCard: "invalidCardData",
  keyUnavailable: "publicKeyUnavailable",
  keyOfAnotherPublicId: "publicIdMismatch",
  encryptionFailed: "encryptionFailed",
} as const;

const groupedDigits = /^[\d ]+$/;
const expiryPattern = /^(\d\d)(\d\d)$/;
const cvvPattern = /^\d{3,4}$/;

/** The card number without its spaces, or undefined when it is not 13 to 19 digits. */
function plainNumber(cardNumber: string): string | undefined {
  if (!groupedDigits.test(cardNumber)) return undefined;
  const digits = cardNumber.replaceAll(" ", "");
  return digits.length >= 13 && digits.length <= 19 ? digits : undefined;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Month and two-digit year of "MMYY", or undefined when the month is not 01 to 12. */
function parsedExpiry(expiryDate: string): { readonly month: number; readonly year: number } | undefined {
  const match = expiryPattern.exec(expiryDate);
  if (match === null) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: Number(match[2]) };
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

class KeyUnavailable extends Error {
  static readonly typeName = "KeyUnavailable";
  constructor(readonly reason: string) {
    super(reason);
    this.name = KeyUnavailable.typeName;
  }
}

/**
 * The card SDK in the browser. The cryptogram is the card as JSON
 * (`{"number", "expiry": "MM/YY", "cvv"}`) encrypted with RSA-OAEP (SHA-256) under the
 * vendor's public key for the club's public id, in base64: only the vendor can read it.
 * Card data stays in this call's memory; it is never logged, stored or put in an error.
 */
export class BrowserCardPaymentSdk implements CardPaymentSdk {
  static readonly typeName = "BrowserCardPaymentSdk";
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  constructor(private readonly options: BrowserCardPaymentSdkOptions) {}

  async isValidNumber(arguments_: { readonly cardNumber: string }): Promise<boolean> {
    const digits = plainNumber(arguments_.cardNumber);
    return digits !== undefined && passesLuhn(digits);
  }

  /** Valid through the last day of its month, as cards are. */
  async isValidExpiryDate(arguments_: { readonly expiryDate: string }): Promise<boolean> {
    const expiry = parsedExpiry(arguments_.expiryDate);
    if (expiry === undefined) return false;
    const now = (this.options.now ?? (() => new Date()))();
    const year = 2000 + expiry.year;
    const currentYear = now.getFullYear();
    const currentMonth = now.getMonth() + 1;
    return year > currentYear || (year === currentYear && expiry.month >= currentMonth);
  }

  async cardCryptogram(arguments_: {
    readonly cardNumber: string;
    readonly cardDate: string;
    readonly cardCVC: string;
    readonly publicId: string;
  }): Promise<CardCryptogramReply> {
    const number = plainNumber(arguments_.cardNumber);
    const expiry = parsedExpiry(arguments_.cardDate);
    if (number === undefined || expiry === undefined || !cvvPattern.test(arguments_.cardCVC)) {
      return { cryptogram: null, error: cardCryptogramErrors.invalidCard };
    }
    let key: CryptoKey;
    try {
      key = await this.keyFor(arguments_.publicId);
    } catch (error) {
      const reason = error instanceof KeyUnavailable ? error.reason : cardCryptogramErrors.keyUnavailable;
      return { cryptogram: null, error: reason };
    }
    const plain = new TextEncoder().encode(
      JSON.stringify({
        number,
        expiry: `${arguments_.cardDate.slice(0, 2)}/${arguments_.cardDate.slice(2)}`,
        cvv: arguments_.cardCVC,
      }),
    );
    try {
      const sealed = await crypto.subtle.encrypt({ name: "RSA-OAEP" }, key, plain);
      return { cryptogram: bytesToBase64(new Uint8Array(sealed)), error: null };
    } catch {
      return { cryptogram: null, error: cardCryptogramErrors.encryptionFailed };
    } finally {
      plain.fill(0);
    }
  }

  show3ds(arguments_: {
    readonly acsUrl: string;
    readonly transactionId: string;
    readonly paReq: string;
  }): Promise<ThreeDsReply | null> {
    return showThreeDsFrame(arguments_, {
      returnUrl: this.options.threeDsReturnUrl,
      extraOrigins: this.options.threeDsExtraOrigins,
      document: this.options.document,
    });
  }

  /** The key of a public id, requested once; a failed request is asked again next time. */
  private keyFor(publicId: string): Promise<CryptoKey> {
    let key = this.keys.get(publicId);
    if (key === undefined) {
      key = this.loadKey(publicId);
      this.keys.set(publicId, key);
      key.catch(() => this.keys.delete(publicId));
    }
    return key;
  }

  private async loadKey(publicId: string): Promise<CryptoKey> {
    const fetchKey = this.options.fetchKey ?? ((url: string) => fetch(url));
    let body: unknown;
    try {
      const reply = await fetchKey(this.options.publicKeyUrl);
      if (!reply.ok) throw new KeyUnavailable(cardCryptogramErrors.keyUnavailable);
      body = await reply.json();
    } catch {
      throw new KeyUnavailable(cardCryptogramErrors.keyUnavailable);
    }
    const served = servedKeySchema.safeParse(body);
    if (!served.success) throw new KeyUnavailable(cardCryptogramErrors.keyUnavailable);
    // A key served for another merchant would send the card where the club's gateway cannot read it.
    if (served.data.publicId !== publicId)
      throw new KeyUnavailable(cardCryptogramErrors.keyOfAnotherPublicId);
    try {
      return await crypto.subtle.importKey(
        "spki",
        base64ToBytes(served.data.spki),
        { name: "RSA-OAEP", hash: "SHA-256" },
        false,
        ["encrypt"],
      );
    } catch {
      throw new KeyUnavailable(cardCryptogramErrors.keyUnavailable);
    }
  }
}
