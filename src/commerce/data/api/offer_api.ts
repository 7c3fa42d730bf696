/*
 * Declares how a bid is sent; the club is named by its guid, not a number.
 */
import type { OfferReplyDto } from "@/commerce/data/dto/offer_reply_dto";

export abstract class OfferApi {
  abstract enquireOffer(
    elementId: number,
    elementType: string,
    profileId: number,
    storeGuid: string,
  ): Promise<OfferReplyDto>;
}
