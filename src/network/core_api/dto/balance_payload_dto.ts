/*
 * Builds the payment part of a pay-and-do command that draws on a prepaid service: for `serviceId`
 * 7, `toJson` gives type "BALANCE" followed by serviceId 7.
 */
import type { JsonObject } from "@/network/api_format/json_value";
import { type PaymentPayload, payloadJson } from "./payload";

/** Payment from the balance of a prepaid service. */
export class BalancePayloadDto implements PaymentPayload {
  static readonly typeName = "BalancePayloadDto";
  readonly type = "BALANCE";
  /**
   * Not written to the JSON; this literal keeps the compiler from accepting a payment where an
   * `ActionPayload` is expected.
   */
  readonly payloadRole = "payment";

  constructor(readonly serviceId: number) {}

  toJson(): JsonObject {
    return payloadJson(this.type, { serviceId: this.serviceId });
  }
}
