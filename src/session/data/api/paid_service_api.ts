/*
 * Asks the backend for the prices of one service in one club for one profile and reads the reply
 * as a list of DTOs.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import { type PaidServiceDto, paidServiceDtoFormat } from "@/session/data/dto/paid_service_dto";

/** The price list of one service in a club, below the backend's root. */
export class PaidServiceApi {
  static readonly typeName = "PaidServiceApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * All three ids are plain numbers, so the compiler does not notice swapped arguments: the order
   * is service, profile, club, which is not the order in the method's name.
   */
  async getByNomenclatureIdAndStoreIdAndProfileId(
    nomenclatureId: number,
    profileId: number,
    storeId: number,
  ): Promise<PaidServiceDto[]> {
    const reply = await this.client.get("xshowcase/api/price_management/client/nomenclature/prices", {
      baseUrl: this.baseUrl,
      query: { nomenclatureId, profileId, storeId },
      headers: { accept: "application/vnd.kalvero.nomenclature-prices.v2+json" },
    });
    return readListReply(reply, paidServiceDtoFormat);
  }
}
