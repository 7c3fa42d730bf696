import { GetPromotionIdentifierFromValue } from "@/commerce/domain/usecase/get_promotion_identifier_from_value";
import { PromotionRoute } from "@/shared/application/page_route/promotion_route";

/** The promotion page of a link's id; none for an id that names no promotion. */
export function promotionRouteOfLink(value: string | undefined): PromotionRoute | undefined {
  const identifier = new GetPromotionIdentifierFromValue().call(value);
  return identifier.isRight() ? new PromotionRoute(identifier.value) : undefined;
}
