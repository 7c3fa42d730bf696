/*
 * Holds two independent requests about club cards: a paged list for a club and a profile, and the
 * details of one card in a club. Each passes its reply to the reader that fits its shape, a list
 * or a single object, with a format of its own. No state is kept between the calls.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readListReply, readObjectReply } from "@/network/api_format/reply_reading";
import {
  type StoreCardNomenclatureDto,
  storeCardNomenclatureDtoFormat,
} from "@/shopping/data/dto/store_card_nomenclature_dto";
import {
  type StoreCardProfileDto,
  storeCardProfileDtoFormat,
} from "@/shopping/data/dto/store_card_profile_dto";

/** The club cards a club sells to a profile and what one of them gives, below "/xshowcase/". */
export class StoreCardNomenclatureApi {
  static readonly typeName = "StoreCardNomenclatureApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Fetches a single page: `offset` and `limit` are sent as given, and moving on to the next page
   * is up to the caller.
   */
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

  /**
   * Takes no profile id, unlike the list above: "profile" here is the card's own, so the request
   * depends only on the card and the club.
   */
  async getStoreCardProfile(nomenclatureGuid: string, storeGuid: string): Promise<StoreCardProfileDto> {
    const reply = await this.client.get(
      `api/nomenclature_management/cards/${guidSegment(nomenclatureGuid)}/profile`,
      {
        baseUrl: this.baseUrl,
        query: { storeGuid },
        headers: { accept: "application/vnd.kalvero.card-info.v1+json" },
      },
    );
    return readObjectReply(reply, storeCardProfileDtoFormat);
  }
}
