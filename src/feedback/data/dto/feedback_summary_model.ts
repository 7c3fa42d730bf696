/*
 * Describes the rating reply as an object with one required number and derives the DTO type from
 * that format, so the type and the reader change together.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoNumber, dtoObject } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** The average rating of a trainer or a club. */
export const feedbackSummaryModelFormat = dtoFormat("FeedbackSummaryModel", dtoObject({ rating: dtoNumber }));
export type FeedbackSummaryModel = DtoOf<typeof feedbackSummaryModelFormat>;

export function feedbackSummaryModelToJson(model: FeedbackSummaryModel): JsonObject {
  return { rating: model.rating };
}
