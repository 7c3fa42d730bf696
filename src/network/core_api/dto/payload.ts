import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";

/** A payment or action of the pay-and-do command: a JSON object whose first key "type" names its kind. */
export interface Payload extends RequestFormat {
  readonly type: string;
}

/** How a pay-and-do command is paid. */
export interface PaymentPayload extends Payload {
  readonly payloadRole: "payment";
}

/** What the backend does once a pay-and-do command is paid. */
export interface ActionPayload extends Payload {
  readonly payloadRole: "action";
}

export function payloadJson(type: string, keys: JsonObject): JsonObject {
  return { type, ...keys };
}
