/*
 * Fetches one item by putting its GUID into the path and reads the reply as a single object by the
 * DTO's format. Errors from the client or the reader pass through to the caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { guidSegment, readObjectReply } from "@/network/api_format/reply_reading";
import {
  type NomenclatureDescriptionDto,
  nomenclatureDescriptionDtoFormat,
} from "@/shopping/data/dto/nomenclature_description_dto";

/** A catalogue item's description, below "/xcore/". */
export class NomenclatureDescriptionApi {
  static readonly typeName = "NomenclatureDescriptionApi";

  constructor(
    private readonly client: HttpClient,
    private readonly xcoreUrl: string,
  ) {}

  async getNomenclatureDescription(nomenclatureGuid: string): Promise<NomenclatureDescriptionDto> {
    // The GUID goes through `guidSegment` because it becomes part of the path, not a query value.
    // The accept header names version 1 of the reply, so it and the format have to change
    // together.
    const reply = await this.client.get(
      `api/service_management/client/nomenclatures/${guidSegment(nomenclatureGuid)}`,
      {
        baseUrl: this.xcoreUrl,
        headers: { accept: "application/vnd.kalvero.nomenclature-details.v1+json" },
      },
    );
    return readObjectReply(reply, nomenclatureDescriptionDtoFormat);
  }
}
