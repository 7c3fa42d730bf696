import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type SubscriptionPaymentInfoDto,
  subscriptionPaymentInfoDtoFormat,
} from "@/balance/data/dto/subscription_payment_info_dto";
import { guidSegment, readObjectReply } from "@/network/api_format/reply_reading";

/** A subscription's payment information below "/xcore/", by its membership GUID. */
export class SubscriptionPaymentApi {
  static readonly typeName = "SubscriptionPaymentApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getInfoBySubscriptionGuid(guid: string): Promise<SubscriptionPaymentInfoDto> {
    const reply = await this.client.get(
      `api/membership_management/client/subscriptions/${guidSegment(guid)}`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.subscription-membership-card.v1+json" },
      },
    );
    return readObjectReply(reply, subscriptionPaymentInfoDtoFormat);
  }
}
