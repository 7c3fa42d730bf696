/*
 * Gives callers one promotion by its identifier through the repository, whichever implementation
 * is registered.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import type { PromotionRepository } from "@/commerce/domain/repository/promotion_repository";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

export class GetPromotion {
  static readonly typeName = "GetPromotion";

  constructor(private readonly repository: PromotionRepository) {}

  /**
   * Success and failure both come back as the repository returned them; nothing is cached or
   * retried at this level.
   */
  call(identifier: PromotionIdentifier): AsyncEither<Failure, PromotionEntity> {
    return this.repository.get(identifier);
  }
}
