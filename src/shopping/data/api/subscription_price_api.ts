/*
 * Fetches the whole price list in one GET, with no offset or limit, and reads it as a list of
 * DTOs. The entries are returned as the reader gives them, with no sorting or filtering here.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import {
  type SubscriptionPriceDto,
  subscriptionPriceDtoFormat,
} from "@/shopping/data/dto/subscription_price_dto";

/** A club's subscription price list for a profile, in the order sent, below "/xshowcase/". */
export class SubscriptionPriceApi {
  static readonly typeName = "SubscriptionPriceApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The club is named by its GUID and the profile by its number, so the compiler catches a swap of
   * the two.
   */
  async getAllByStoreGuidAndProfileId(storeGuid: string, profileId: number): Promise<SubscriptionPriceDto[]> {
    const reply = await this.client.get("api/price_management/client/subscriptions/prices", {
      baseUrl: this.baseUrl,
      query: { storeGuid, profileId },
      headers: { accept: "application/vnd.kalvero.subscription-prices.v1+json" },
    });
    return readListReply(reply, subscriptionPriceDtoFormat);
  }
}
