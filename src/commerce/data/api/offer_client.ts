/*
 * Sends a bid as a POST with a versioned JSON body and reads the single object that comes back
 * into an OfferReplyDto.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type OfferReplyDto, offerReplyDtoFormat } from "@/commerce/data/dto/offer_reply_dto";
import { readObjectReply } from "@/network/api_format/reply_reading";
import { OfferApi } from "./offer_api";

/** Bids, below "/xfrontpage/" on the "core" client. */
export class OfferClient extends OfferApi {
  static readonly typeName = "OfferClient";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * The element and profile ids are both numbers, so a swapped pair would compile and bid for the
   * wrong element.
   */
  async enquireOffer(
    elementId: number,
    elementType: string,
    profileId: number,
    storeGuid: string,
  ): Promise<OfferReplyDto> {
    // The backend reads the keys in this order.
    const body = { storeGuid, profileId, elementType, elementId };
    // The versioned type describes the body sent, so the body's keys and this header must change
    // together.
    const reply = await this.client.post("api/bid_management/client/bid", body, {
      baseUrl: this.baseUrl,
      headers: { "content-type": "application/vnd.quillmont.bid_management.client.new-bid-payload.v1+json" },
    });
    return readObjectReply(reply, offerReplyDtoFormat);
  }
}
