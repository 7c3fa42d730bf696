/*
 * Abstract source of one promotion by its numeric id, extended by PromotionClient.
 */
import type { PromotionDto } from "@/commerce/data/dto/promotion_dto";

export abstract class PromotionDataSource {
  abstract get(id: number): Promise<PromotionDto>;
}
