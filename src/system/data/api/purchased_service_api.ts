/*
 * Fetches the services a profile last bought at one club and reads them as a list. Both the
 * profile and the club are query parameters, and the club is named by its GUID, not by a numeric
 * id.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import { type PurchasedServiceDto, purchasedServiceDtoFormat } from "@/system/data/dto/purchased_service_dto";

/** The showcase's record of what a profile last bought at a club. */
export class PurchasedServiceApi {
  static readonly typeName = "PurchasedServiceApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getLastPurchasedServicesByProfileIdAndStoreGuid(
    clientProfileId: number,
    storeGuid: string,
  ): Promise<PurchasedServiceDto[]> {
    // The path brings its own `xshowcase/` prefix, so the base URL must not include it.
    const reply = await this.client.get(
      "xshowcase/api/nomenclature_management/client/nomenclatures/last_orders",
      {
        baseUrl: this.baseUrl,
        query: { clientProfileId, storeGuid },
        headers: { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
      },
    );
    return readListReply(reply, purchasedServiceDtoFormat);
  }
}
