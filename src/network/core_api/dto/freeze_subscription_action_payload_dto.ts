import { toIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import type { JsonObject } from "@/network/api_format/json_value";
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
      start: this.start === undefined ? null : toIso8601SimpleDate(this.start),
    });
  }
}
