import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readListReply, readObjectReply } from "@/network/api_format/reply_reading";
import {
  type PaidServiceByConsignmentDto,
  paidServiceByConsignmentDtoFormat,
} from "@/shopping/data/dto/paid_service_by_consignment_dto";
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

/**
 * A zone's services with their prices for a profile, page by page (below "/xcore/"); a
 * member's last purchases and the service of a bought lot (below "/xshowcase/").
 */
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

  /** Without a zone type the club's purchases of every zone. */
  async getLastPurchasedServices(
    clientProfileId: number,
    storeGuid: string,
    zoneId: number | undefined,
  ): Promise<PaidServiceByConsignmentDto[]> {
    const reply = await this.client.get(
      "xshowcase/api/nomenclature_management/client/nomenclatures/last_orders",
      {
        baseUrl: this.baseUrl,
        query: { clientProfileId, storeGuid, zoneId },
        headers: { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
      },
    );
    return readListReply(reply, paidServiceByConsignmentDtoFormat);
  }

  async getServiceByConsignmentId(consignmentGuid: string): Promise<PaidServiceByConsignmentDto> {
    const reply = await this.client.get(
      `xshowcase/api/price_management/client/byPartyGuid/${guidSegment(consignmentGuid)}`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.nomenclature-price.v1+json" },
      },
    );
    return readObjectReply(reply, paidServiceByConsignmentDtoFormat);
  }
}
