/*
 * Fetches the details of one club by its GUID and reads the reply into a ClubDetailsModel, asking
 * for a fixed version of the media type.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type ClubDetailsModel, clubDetailsModelFormat } from "@/data/models/club_details_model";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { ClubDetailsDataSource } from "./club_details_data_source";
import { accept } from "./legacy_request";

/** Sent through the caching client: a club's details asked again within 1,200 s make no request. */
export class ClubDetailsService extends ClubDetailsDataSource {
  static readonly typeName = "ClubDetailsService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getByStoreGuid(storeGuid: string): Promise<ClubDetailsModel> {
    // `segment` runs before `get` is called, so a GUID it refuses by throwing never leads to a
    // request.
    const reply = await this.client.get(
      `/${segment(storeGuid)}`,
      accept(this.baseUrl, "application/vnd.kalvero.store-details+json;v=1"),
    );
    return readObjectReply(reply, clubDetailsModelFormat);
  }
}
