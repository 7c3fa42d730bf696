import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { idParameter } from "@/app_tools/widget_routing/route_parameter";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

/**
 * The promotion a link names. Only a positive decimal id counts: "0", "-3", "abc", "4.2" and
 * ids too long to hold exactly name none.
 */
export class GetPromotionIdentifierFromValue {
  static readonly typeName = "GetPromotionIdentifierFromValue";

  call(value: string | undefined): Either<Failure, PromotionIdentifier> {
    const id = idParameter(value);
    return id === undefined ? left(new NoDataFailure()) : right(new PromotionIdentifier(id));
  }
}
