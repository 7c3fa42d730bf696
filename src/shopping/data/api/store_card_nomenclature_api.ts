import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import {
  type StoreCardNomenclatureDto,
  storeCardNomenclatureDtoFormat,
} from "@/shopping/data/dto/store_card_nomenclature_dto";

/** The club cards a club sells to a profile, below "/xshowcase/". */
export class StoreCardNomenclatureApi {
  static readonly typeName = "StoreCardNomenclatureApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getStoreCardsNomenclatures(
    storeGuid: string,
    profileId: number,
    offset: number,
    limit: number,
  ): Promise<StoreCardNomenclatureDto[]> {
    const reply = await this.client.get("api/price_management/client/cards", {
      baseUrl: this.baseUrl,
      query: { storeGuid, profileId, offset, limit },
      headers: { accept: "application/vnd.kalvero.card-prices.v1+json" },
    });
    return readListReply(reply, storeCardNomenclatureDtoFormat);
  }
}
