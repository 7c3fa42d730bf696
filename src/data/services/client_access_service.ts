/*
 * Fetches the client accesses with one GET and reads the reply into a ClientAccessesModel. The
 * media type in the accept options names the version of the reply that the format expects.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type ClientAccessesModel, clientAccessesModelFormat } from "@/data/models/client_accesses_model";
import { readObjectReply } from "@/network/api_format/reply_reading";
import { ClientAccessDataSource } from "./client_access_data_source";
import { accept } from "./legacy_request";

/** Sent through the timeless caching client: once a reply is stored, later calls get it again. */
export class ClientAccessService extends ClientAccessDataSource {
  static readonly typeName = "ClientAccessService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  async getClientAccessModel(): Promise<ClientAccessesModel> {
    // No argument shapes this request: for one service, the path, base and media type are the same
    // on each call.
    const reply = await this.client.get(
      "card_numbers",
      accept(this.baseUrl, "application/vnd.kalvero.client-card-numbers+json;v=1"),
    );
    return readObjectReply(reply, clientAccessesModelFormat);
  }
}
