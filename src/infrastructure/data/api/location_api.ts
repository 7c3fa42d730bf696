/*
 * Fetches the locations with one GET that takes no filter, and reads the reply as a list of DTOs.
 * Nothing is caught here, so an error from the client or the reading reaches the caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type LocationDto, locationDtoFormat } from "@/infrastructure/data/dto/location_dto";
import { readListReply } from "@/network/api_format/reply_reading";

export class LocationApi {
  static readonly typeName = "LocationApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getAll(): Promise<LocationDto[]> {
    const reply = await this.client.get("api/system_management/client/locations", {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.locations.v1+json" },
    });
    return readListReply(reply, locationDtoFormat);
  }
}
