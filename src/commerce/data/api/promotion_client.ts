/*
 * Fetches one promotion by id through the injected HTTP client and passes the reply through
 * promotionDtoFormat, so callers get a checked DTO or a rejected promise.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type PromotionDto, promotionDtoFormat } from "@/commerce/data/dto/promotion_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { PromotionDataSource } from "./promotion_data_source";

/** One promotion, below "/xfrontpage/" on the "core" client. */
export class PromotionClient extends PromotionDataSource {
  static readonly typeName = "PromotionClient";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async get(id: number): Promise<PromotionDto> {
    // The id goes through segment before it joins the path: 288085712896 gives
    // "…/promotions/288085712896". The accept header names version 1 of the reply type.
    const reply = await this.client.get(`api/promotion_management/customer/promotions/${segment(id)}`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.quillmont.promotion_management.customer.promotion.v1+json" },
    });
    return readObjectReply(reply, promotionDtoFormat);
  }
}
