import type { HttpClient } from "@/app_tools/http/http_client";
import { type DebitAccountsDto, debitAccountsDtoFormat } from "@/balance/data/dto/debit_accounts_dto";
import { readObjectReply } from "@/network/api_format/reply_reading";

/**
 * A profile's accounts at a chain below "/xcore/". Payment processing asks the same path
 * for an order's accounts; this media type selects the answer by profile and chain.
 */
export class DebitAccountApi {
  static readonly typeName = "DebitAccountApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async getByProfileIdAndStoreChainId(
    clientProfileId: number,
    storeChainId: number,
  ): Promise<DebitAccountsDto> {
    const reply = await this.client.get("api/client_management/client/accounts", {
      baseUrl: this.baseUrl,
      query: { clientProfileId, storeChainId },
      headers: { accept: "application/vnd.kalvero.find-client-accounts.v1+json" },
    });
    return readObjectReply(reply, debitAccountsDtoFormat);
  }
}
