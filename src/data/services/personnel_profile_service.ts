/*
 * Fetches the profile of one personnel member by numeric id and reads the reply as a single
 * object. The request carries the service's base and the versioned media type of the profile.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import {
  type PersonnelProfileModel,
  personnelProfileModelFormat,
} from "@/data/models/personnel_profile_model";
import { readObjectReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";
import { PersonnelProfileDataSource } from "./personnel_profile_data_source";

/** Sent through the caching client. */
export class PersonnelProfileService extends PersonnelProfileDataSource {
  static readonly typeName = "PersonnelProfileService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getByPersonnelId(personnelId: number): Promise<PersonnelProfileModel> {
    // The path holds nothing but the id and "profile", so the base must already point at the
    // personnel collection: id 42 asks for "/42/profile" below it.
    const reply = await this.client.get(
      `/${segment(personnelId)}/profile`,
      accept(this.baseUrl, "application/vnd.kalvero.personnel-profile+json;v=1"),
    );
    return readObjectReply(reply, personnelProfileModelFormat);
  }
}
