import type { JsonObject } from "@/network/api_format/json_value";
import { type ActionPayload, payloadJson } from "./payload";

/** Action: sign the profile up for a booked group session. */
export class BookingSessionSignUpDto implements ActionPayload {
  static readonly typeName = "BookingSessionSignUpDto";
  readonly type = "BOOKING_SESSION_SIGN_UP";
  readonly payloadRole = "action";

  constructor(readonly sessionGuid: string) {}

  toJson(): JsonObject {
    return payloadJson(this.type, { sessionGuid: this.sessionGuid });
  }
}
