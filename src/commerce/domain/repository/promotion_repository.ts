/*
 * Declares the lookup of one promotion by its identifier, with failures returned as a value. The
 * class doubles as the locator key.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

export abstract class PromotionRepository {
  abstract get(identifier: PromotionIdentifier): AsyncEither<Failure, PromotionEntity>;
}
