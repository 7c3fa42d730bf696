import type { JsonObject } from "../../api_format/json_value";
import { simpleDateText } from "../../api_format/simple_date_text";
import { type ActionPayload, payloadJson } from "./payload";

/** Action: freeze a subscription from a given day (or from the backend's default day when none). */
export class FreezeSubscriptionActionPayloadDto implements ActionPayload {
  static readonly typeName = "FreezeSubscriptionActionPayloadDto";
  readonly type = "FREEZE_SUBSCRIPTION";
  readonly payloadRole = "action";

  constructor(
    readonly membershipGuid: string,
    readonly start?: Date,
  ) {}

  toJson(): JsonObject {
    return payloadJson(this.type, {
      membershipGuid: this.membershipGuid,
      start: this.start === undefined ? null : simpleDateText(this.start),
    });
  }
}
