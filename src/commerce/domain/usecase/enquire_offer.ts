/*
 * Passes a bid from its parameter object to the offer service and returns the service's result
 * unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { EnquireOfferParams } from "@/commerce/domain/dataset/enquire_offer_params";
import type { OfferService } from "@/commerce/domain/service/offer_service";

/** Sends a bid; answers the club's text for the member. */
export class EnquireOffer {
  static readonly typeName = "EnquireOffer";

  constructor(private readonly service: OfferService) {}

  call(params: EnquireOfferParams): AsyncEither<Failure, string> {
    // The parameter object lists the store first, while the service expects the properties first.
    return this.service.enquireOffer(params.properties, params.profile, params.store);
  }
}
