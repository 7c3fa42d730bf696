/*
 * Connects a chain's client record to a profile with a POST: the client id goes into the path and
 * the profile id into the body.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { ConnectClientToProfileRequest } from "@/data/requests/connect_client_to_profile_request";
import { segment } from "@/network/api_format/reply_reading";
import { ClientDataSource } from "./client_data_source";
import { contentType } from "./legacy_request";

/** The chains' client records below "/xcore/api/clients" on the "core" client. */
export class ClientService extends ClientDataSource {
  static readonly typeName = "ClientService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async connectProfile(clientId: number, request: ConnectClientToProfileRequest): Promise<void> {
    // Client 7303 and profile 5001 give "/7303/connect" with `{ profileId: 5001 }`. The reply is
    // not read; a rejected request reaches the caller.
    await this.client.post(
      `/${segment(clientId)}/connect`,
      request.toJson(),
      contentType(this.baseUrl, "application/vnd.kalvero.client-connect-profile+json;v=1"),
    );
  }
}
