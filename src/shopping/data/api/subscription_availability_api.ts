/*
 * Asks a yes-or-no question about one club with a single GET and returns the answer as the DTO,
 * without unpacking it. A failure is thrown on to the caller, so it cannot be mistaken for a "no".
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import {
  type SubscriptionAvailabilityDto,
  subscriptionAvailabilityDtoFormat,
} from "@/shopping/data/dto/subscription_availability_dto";

/** Whether a club sells subscriptions at all, below "/xcore/". */
export class SubscriptionAvailabilityApi {
  static readonly typeName = "SubscriptionAvailabilityApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Takes the club's number, not the GUID used by the price list request.
   */
  async getByStore(storeId: number): Promise<SubscriptionAvailabilityDto> {
    const reply = await this.client.get("api/membership_management/client/subscriptions/is_available", {
      baseUrl: this.baseUrl,
      query: { storeId },
      headers: { accept: "application/vnd.kalvero.is-subscription-available.v1+json" },
    });
    return readObjectReply(reply, subscriptionAvailabilityDtoFormat);
  }
}
