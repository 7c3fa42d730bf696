import type { JsonObject } from "@/network/api_format/json_value";
import { type PaymentPayload, payloadJson } from "./payload";

/** Completion of a card payment after the bank's 3-D Secure check. */
export class ThreeDomainsSecureDto implements PaymentPayload {
  static readonly typeName = "ThreeDomainsSecureDto";
  readonly type = "THREE_DOMAINS_SECURE";
  readonly payloadRole = "payment";

  constructor(
    readonly paymentSystemId: number,
    readonly transactionId: number,
    readonly paRes: string,
  ) {}

  toJson(): JsonObject {
    return payloadJson(this.type, {
      paymentSystemId: this.paymentSystemId,
      transactionId: this.transactionId,
      paRes: this.paRes,
    });
  }

  /** The bank's answer stays out of every text form. */
  toString(): string {
    return `${ThreeDomainsSecureDto.typeName}(paymentSystemId: ${this.paymentSystemId}, transactionId: ${this.transactionId})`;
  }
}
