/*
 * Turns a checked promotion DTO into the domain entity, wrapping the id and each picture in their
 * own types.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PromotionDto } from "@/commerce/data/dto/promotion_dto";
import { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";

export class PromotionMapper implements ObjectMapper<PromotionDto, PromotionEntity> {
  static readonly typeName = "PromotionMapper";

  call(source: PromotionDto): PromotionEntity {
    return new PromotionEntity({
      id: new PromotionIdentifier(source.id),
      title: source.title,
      media: source.mediaUrls?.map((url) => new RemoteResource(url)),
      description: source.description,
      actionName: source.actionName,
      actionUrl: source.actionUrl,
    });
  }
}
