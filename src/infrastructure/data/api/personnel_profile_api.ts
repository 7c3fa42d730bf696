/*
 * Fetches one trainer's profile by the trainer's number and reads the reply as a single object,
 * not a list. The request path begins with a slash to go with a base that ends without one;
 * changing either alone would break the join.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PersonnelProfileDto,
  personnelProfileDtoFormat,
} from "@/infrastructure/data/dto/personnel_profile_dto";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";

/** Trainer profiles on the caching client; its base is "/xcore" without the trailing slash. */
export class PersonnelProfileApi {
  static readonly typeName = "PersonnelProfileApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByPersonnelId(personnelId: number): Promise<PersonnelProfileDto> {
    const reply = await this.client.get(`/api/clients/personnel/${segment(personnelId)}/profile`, {
      baseUrl: this.baseUrl,
      headers: { accept: "application/vnd.kalvero.personnel-profile+json;v=1" },
    });
    return readObjectReply(reply, personnelProfileDtoFormat);
  }
}
