import type { JsonObject } from "@/network/api_format/json_value";
import { type PaymentPayload, payloadJson } from "./payload";

/** Payment by a new card, given as the card payment service's cryptogram. */
export class CryptogramPaymentDto implements PaymentPayload {
  static readonly typeName = "CryptogramPaymentDto";
  readonly type = "CRYPTOGRAM";
  readonly payloadRole = "payment";

  constructor(
    readonly paymentSystemId: number,
    readonly cryptogram: string,
  ) {}

  toJson(): JsonObject {
    return payloadJson(this.type, { paymentSystemId: this.paymentSystemId, cryptogram: this.cryptogram });
  }

  /** The cryptogram is card data: it stays out of every text form. */
  toString(): string {
    return `${CryptogramPaymentDto.typeName}(paymentSystemId: ${this.paymentSystemId})`;
  }
}
