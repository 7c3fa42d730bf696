/*
 * Asks the server with one GET request for the prices of a nomenclature item, for a given profile
 * and store, and reads the reply's list through paidServiceDtoFormat. Neither step is caught here,
 * so a failure of either reaches the caller as a rejected promise.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type PaidServiceDto, paidServiceDtoFormat } from "@/group_session/data/dto/paid_service_dto";
import { readListReply } from "@/network/api_format/reply_reading";

/** A club's price list of one nomenclature item, below "/xshowcase". */
export class PaidServiceApi {
  static readonly typeName = "PaidServiceApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByNomenclatureIdAndStoreId(
    nomenclatureId: number,
    profileId: number,
    storeId: number,
  ): Promise<PaidServiceDto[]> {
    // The accept header names the v2 reply, and the format used below has to match that shape, so
    // the two change together.
    const reply = await this.client.get("/api/price_management/client/nomenclature/prices", {
      baseUrl: this.baseUrl,
      query: { profileId, nomenclatureId, storeId },
      headers: { accept: "application/vnd.kalvero.nomenclature-prices.v2+json" },
    });
    return readListReply(reply, paidServiceDtoFormat);
  }
}
