/*
 * Lists the personnel of one club who have a given role. The club goes into the path and the role
 * into the query, and the reply is read as a list of models.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type PersonnelModel, personnelModelFormat } from "@/data/models/personnel_model";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";
import { PersonnelDataSource, type PersonnelRole } from "./personnel_data_source";

/** Sent through the caching client. The backend also takes "name_like", which the app never fills. */
export class PersonnelService extends PersonnelDataSource {
  static readonly typeName = "PersonnelService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getByStoreId(roleId: PersonnelRole, storeId: number): Promise<PersonnelModel[]> {
    // The role is sent as its number: `getByStoreId(PersonnelRole.masseur, 7)` asks for
    // "api/stores/7/personnel" with `roleId` 2.
    const reply = await this.client.get(`api/stores/${segment(storeId)}/personnel`, {
      query: { roleId, name_like: undefined },
      ...accept(this.baseUrl, "application/vnd.kalvero.store-personnel+json;v=1"),
    });
    return readListReply(reply, personnelModelFormat);
  }
}
