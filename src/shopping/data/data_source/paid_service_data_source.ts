import type { HttpClient } from "@/app_tools/http/http_client";
import { readListReply } from "@/network/api_format/reply_reading";
import { type PaidServiceDto, paidServiceDtoFormat } from "@/shopping/data/dto/paid_service_dto";

/** The query of a zone's service prices; an absent value is not sent. */
export interface PaidServiceQuery {
  readonly profileId: number;
  readonly storeZoneId: number;
  readonly offset: number;
  readonly limit: number;
  readonly personnelId?: number;
  readonly nomenclatureCategoryGuid?: string;
  readonly name?: string;
  readonly qualificationId?: number;
  readonly age?: number;
  readonly adult?: boolean;
  readonly minimumPrice?: number;
  readonly maximumPrice?: number;
  /** One query pair per size; an empty list sends none. */
  readonly nomenclaturePackagesSize?: readonly number[];
  readonly isDiscount?: boolean;
}

/** A zone's services with their prices for a profile, page by page; the path starts with "/xcore/". */
export class PaidServiceDataSource {
  static readonly typeName = "PaidServiceDataSource";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByParams(query: PaidServiceQuery): Promise<PaidServiceDto[]> {
    const reply = await this.client.get("xcore/api/service_management/client/nomenclatures", {
      baseUrl: this.baseUrl,
      // In the backend's documented order.
      query: {
        profileId: query.profileId,
        storeZoneId: query.storeZoneId,
        offset: query.offset,
        limit: query.limit,
        personnelId: query.personnelId,
        nomenclatureCategoryGuid: query.nomenclatureCategoryGuid,
        name: query.name,
        qualificationId: query.qualificationId,
        age: query.age,
        adult: query.adult,
        minimumPrice: query.minimumPrice,
        maximumPrice: query.maximumPrice,
        nomenclaturePackagesSize: query.nomenclaturePackagesSize,
        isDiscount: query.isDiscount,
      },
      headers: { accept: "application/vnd.kalvero.nomenclature-prices.v1+json" },
    });
    return readListReply(reply, paidServiceDtoFormat);
  }
}
