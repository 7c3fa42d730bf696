import type { JsonObject, RequestFormat } from "@/network/api_format/json_value";
import type { ActionPayload, PaymentPayload } from "./payload";

/** Pay for something and, in the same command, have the backend perform an action. */
export class PayAndDoDto implements RequestFormat {
  static readonly typeName = "PayAndDoDto";

  constructor(
    readonly profileId: number,
    /** Absent where nothing is ordered (an action paid from a balance). */
    readonly orderId: number | undefined,
    readonly payment: PaymentPayload | undefined,
    readonly action: ActionPayload | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      profileId: this.profileId,
      orderId: this.orderId ?? null,
      payment: this.payment?.toJson() ?? null,
      action: this.action?.toJson() ?? null,
    };
  }
}
