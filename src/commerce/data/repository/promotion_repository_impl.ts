/*
 * Loads one promotion by its identifier and gives it as a domain entity or a failure. The data
 * source's DTO goes straight to the mapper, both under the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PromotionDataSource } from "@/commerce/data/api/promotion_data_source";
import type { PromotionDto } from "@/commerce/data/dto/promotion_dto";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import type { PromotionRepository } from "@/commerce/domain/repository/promotion_repository";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

export class PromotionRepositoryImpl extends CriticalAsyncNode implements PromotionRepository {
  static readonly typeName = "PromotionRepositoryImpl";

  constructor(
    private readonly dataSource: PromotionDataSource,
    private readonly mapper: ObjectMapper<PromotionDto, PromotionEntity>,
  ) {
    super();
  }

  get(identifier: PromotionIdentifier): AsyncEither<Failure, PromotionEntity> {
    // The inner await matters: the mapper needs the DTO itself, not its promise, and a rejected
    // request then ends the callback before any mapping starts.
    return this.tryFunction(async () => this.mapper.call(await this.dataSource.get(identifier.value)));
  }
}
