/*
 * Forms the payment part of a pay-and-do command from two ids, that of the payment system and that
 * of the saved card, which toJson sends under the tag "TOKEN".
 */
import type { JsonObject } from "@/network/api_format/json_value";
import { type PaymentPayload, payloadJson } from "./payload";

/** Payment by a card the user saved at the gateway. */
export class TokenPaymentDto implements PaymentPayload {
  static readonly typeName = "TokenPaymentDto";
  readonly type = "TOKEN";
  readonly payloadRole = "payment";

  constructor(
    readonly paymentSystemId: number,
    readonly paymentCardId: number,
  ) {}

  toJson(): JsonObject {
    return payloadJson(this.type, {
      paymentSystemId: this.paymentSystemId,
      paymentCardId: this.paymentCardId,
    });
  }
}
