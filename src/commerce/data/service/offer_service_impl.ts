/*
 * Sends a member's bid on an offer to the club and returns the club's text. The element's id and
 * type come from the properties, the other two ids from the profile and the store, and the reply
 * is reduced to its result string.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { OfferApi } from "@/commerce/data/api/offer_api";
import type { OfferService } from "@/commerce/domain/service/offer_service";
import type { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class OfferServiceImpl extends CriticalAsyncNode implements OfferService {
  static readonly typeName = "OfferServiceImpl";

  constructor(private readonly api: OfferApi) {
    super();
  }

  enquireOffer(
    properties: OfferProperties,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, string> {
    return this.tryFunction(async () => {
      // A bid names the club by its GUID; an empty one would reach no club.
      const guid = store.id.value.guid;
      // Thrown inside the async callback, so it rejects that promise before any request is made.
      if (guid === undefined || guid === "") throw new MissingDataException("The club has no GUID");
      const reply = await this.api.enquireOffer(
        properties.elementId,
        properties.elementType,
        profile.id.value,
        guid,
      );
      // Replaces null and undefined alone, so callers cannot tell a reply without text from one
      // with empty text.
      return reply.result ?? "";
    });
  }
}
