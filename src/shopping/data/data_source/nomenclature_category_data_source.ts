/*
 * Reads the categories of one club with a GET whose only input is the club's GUID in the path. Two
 * calls for the same club therefore build the same request, which is what lets a caching client
 * answer the second one.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readListReply } from "@/network/api_format/reply_reading";
import {
  type NomenclatureCategoryDto,
  nomenclatureCategoryDtoFormat,
} from "@/shopping/data/dto/nomenclature_category_dto";

/** A club's catalogue categories, below "/xcore/" on the caching client. */
export class NomenclatureCategoryDataSource {
  static readonly typeName = "NomenclatureCategoryDataSource";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * No profile is sent, so the request does not vary with the member.
   */
  async getByStoreGuid(storeGuid: string): Promise<NomenclatureCategoryDto[]> {
    const reply = await this.client.get(
      `api/client/stores/${guidSegment(storeGuid)}/nomenclature_categories`,
      {
        baseUrl: this.baseUrl,
        headers: { accept: "application/vnd.kalvero.nomenclature-categories-by-store.v1+json" },
      },
    );
    return readListReply(reply, nomenclatureCategoryDtoFormat);
  }
}
