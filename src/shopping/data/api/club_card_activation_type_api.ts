/*
 * Sends one GET with the profile and the club in the query and hands the reply to
 * `readObjectReply`, which reads it by the DTO's format. Nothing is caught here, so an error from
 * the client or the reader reaches the caller.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { readObjectReply } from "@/network/api_format/reply_reading";
import {
  type ActivationTypeResultDto,
  activationTypeResultDtoFormat,
} from "@/shopping/data/dto/activation_type_result_dto";

/** When a card the profile buys in the club would start, below "/xcore/". */
export class ClubCardActivationTypeApi {
  static readonly typeName = "ClubCardActivationTypeApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Both ids are plain numbers, so swapped arguments would still compile.
   */
  async calculateForProfileIdAndStoreId(
    profileId: number,
    storeId: number,
  ): Promise<ActivationTypeResultDto> {
    const reply = await this.client.get("api/membership_management/client/cards/activation_type", {
      baseUrl: this.baseUrl,
      query: { profileId, storeId },
      headers: { accept: "application/vnd.kalvero.cards-activation-type.v1+json" },
    });
    return readObjectReply(reply, activationTypeResultDtoFormat);
  }
}
