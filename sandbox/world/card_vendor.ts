import { constants, generateKeyPairSync, type KeyObject, privateDecrypt, randomBytes } from "node:crypto";
import { z } from "zod";
import { ExpiringMap } from "../expiring_map";
import type { SandboxClock } from "../sandbox_clock";

/**
 * The card payment service and the bank, as far as the sandbox plays them.
 *
 * A cryptogram is the card data `{"number", "expiry": "MM/YY", "cvv"}` as JSON,
 * encrypted with RSA-OAEP (SHA-256) under the key served for the vendor's public
 * id, in base64. The key pair is made when the sandbox starts and never stored.
 *
 * Test cards: a number ending in 0002 is declined; one ending in 1111 pays at
 * once; every other number asks for 3-D Secure first.
 */

/** How long the bank waits for the answer to a 3-D Secure challenge, as a bank's page times out. */
export const threeDsLifetimeMs = 10 * 60_000;

const cardSchema = z.object({
  number: z.string().regex(/^\d{13,19}$/),
  expiry: z.string().regex(/^(0[1-9]|1[0-2])\/\d\d$/),
  cvv: z.string().regex(/^\d{3,4}$/),
});

export interface CardData {
  readonly cardMask: string;
  readonly expirationDateMonth: number;
  readonly expirationDateYear: number;
  readonly outcome: "declined" | "paid" | "3ds";
}

export interface PendingThreeDs {
  readonly md: number;
  readonly paReq: string;
  readonly paRes: string;
  readonly card: CardData;
  readonly userId: string;
  /** What the payment is for: an order, or a subscription's new card. */
  readonly purpose: { readonly orderId: number } | { readonly subscriptionGuid: string };
  readonly expiresAt: number;
}

export class CardVendor {
  static readonly typeName = "CardVendor";
  private readonly privateKey: KeyObject;
  readonly publicKeySpki: string;
  /** Challenges not answered yet, until their lifetime ends: anyone may start one. */
  private readonly pending: ExpiringMap<number, PendingThreeDs>;
  private nextMd = 700_001;

  constructor(private readonly now: SandboxClock) {
    this.pending = new ExpiringMap(now, (challenge, at) => challenge.expiresAt <= at);
    const pair = generateKeyPairSync("rsa", { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKeySpki = pair.publicKey.export({ type: "spki", format: "der" }).toString("base64");
  }

  /** The card inside a cryptogram, or undefined when it is not one of ours. */
  readCryptogram(cryptogram: string): CardData | undefined {
    let json: unknown;
    try {
      const plain = privateDecrypt(
        { key: this.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: "sha256" },
        Buffer.from(cryptogram, "base64"),
      );
      json = JSON.parse(plain.toString("utf8"));
    } catch {
      return undefined;
    }
    const card = cardSchema.safeParse(json);
    if (!card.success) return undefined;
    const { number, expiry } = card.data;
    const [month, year] = expiry.split("/");
    return {
      cardMask: `${number.slice(0, 4)} ${number.slice(4, 6)}** **** ${number.slice(-4)}`,
      expirationDateMonth: Number(month),
      expirationDateYear: 2000 + Number(year),
      outcome: number.endsWith("0002") ? "declined" : number.endsWith("1111") ? "paid" : "3ds",
    };
  }

  startThreeDs(card: CardData, userId: string, purpose: PendingThreeDs["purpose"]): PendingThreeDs {
    const md = this.nextMd++;
    const pending: PendingThreeDs = {
      md,
      paReq: randomBytes(12).toString("base64url"),
      paRes: randomBytes(18).toString("base64url"),
      card,
      userId,
      purpose,
      expiresAt: this.now().getTime() + threeDsLifetimeMs,
    };
    this.pending.set(md, pending);
    return pending;
  }

  /** How many challenges are held, expired ones not swept yet included. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** The bank's page reads the answer to give for a challenge it was shown. */
  pendingFor(md: number, paReq: string): PendingThreeDs | undefined {
    const pending = this.pending.get(md);
    return pending?.paReq === paReq ? pending : undefined;
  }

  /**
   * Takes the challenge when the answer is right and it was started for this
   * payment (the same order, or the same subscription's new card); a challenge
   * completes once, and not after its lifetime.
   */
  completeThreeDs(
    md: number,
    paRes: string,
    userId: string,
    purpose: PendingThreeDs["purpose"],
  ): PendingThreeDs | undefined {
    const pending = this.pending.get(md);
    if (pending === undefined || pending.paRes !== paRes || pending.userId !== userId) return undefined;
    if (!samePurpose(pending.purpose, purpose)) return undefined;
    this.pending.delete(md);
    return pending;
  }
}

function samePurpose(started: PendingThreeDs["purpose"], completed: PendingThreeDs["purpose"]): boolean {
  if ("orderId" in started) return "orderId" in completed && completed.orderId === started.orderId;
  return "subscriptionGuid" in completed && completed.subscriptionGuid === started.subscriptionGuid;
}
