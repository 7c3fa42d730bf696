/*
 * Looks up client ids by profile, by store chain or by both, as each parameter is optional. The
 * reply is read through a fixed format, so callers get a typed object.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type ClientIdsDto, clientIdsDtoFormat } from "@/balance/data/dto/client_ids_dto";
import { readObjectReply } from "@/network/api_format/reply_reading";

/** The client lookup below "/xcore/". */
export class ClientApi {
  static readonly typeName = "ClientApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** A parameter without a value is left out of the query. */
  async getClientIds(clientProfileId?: number, storeChainId?: number): Promise<ClientIdsDto> {
    // The accept header names version 2 of the answer, so it and clientIdsDtoFormat belong
    // together.
    const reply = await this.client.get("api/client_management/client/byParams", {
      baseUrl: this.baseUrl,
      query: { clientProfileId, storeChainId },
      headers: { accept: "application/vnd.kalvero.find-client-by-profile-id-and-store-chain-id.v2+json" },
    });
    return readObjectReply(reply, clientIdsDtoFormat);
  }
}
