/*
 * Gives each of the module's shared mappers a typed locator key, so that a lookup returns an
 * ObjectMapper with the right source and target types.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { FeedbackSummaryModel } from "@/feedback/data/dto/feedback_summary_model";
import type { PersonnelFeedbackModel } from "@/feedback/data/dto/personnel_feedback_model";
import type { StoreFeedbackModel } from "@/feedback/data/dto/store_feedback_model";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import type { StoreFeedback } from "@/feedback/domain/entity/store_feedback";

/**
 * The type arguments and the name are not checked against each other, so a renamed model has to be
 * changed in both places.
 */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  // The first key below becomes "ObjectMapper<FeedbackSummaryModel, FeedbackSummary>".
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const FeedbackSummaryMapperKey = mapperKey<FeedbackSummaryModel, FeedbackSummary>(
  "FeedbackSummaryModel, FeedbackSummary",
);
export const PersonnelFeedbackMapperKey = mapperKey<PersonnelFeedbackModel, PersonnelFeedback>(
  "PersonnelFeedbackModel, PersonnelFeedback",
);
export const StoreFeedbackMapperKey = mapperKey<StoreFeedbackModel, StoreFeedback>(
  "StoreFeedbackModel, StoreFeedback",
);
