/*
 * Combines the issue and topic formats into one reply, so a change to either item format changes
 * what is accepted here too.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { feedbackModelFormat, feedbackModelToJson } from "./feedback_model";
import { feedbackThemeDtoFormat, feedbackThemeDtoToJson } from "./feedback_theme_dto";

/** A profile's support issues; the topics come along and are read, then not used. */
export const feedbacksModelFormat = dtoFormat(
  "FeedbacksModel",
  dtoObject({
    issues: dtoList(feedbackModelFormat.schema),
    issueTypes: dtoList(feedbackThemeDtoFormat.schema),
  }),
);

export type FeedbacksModel = DtoOf<typeof feedbacksModelFormat>;

/**
 * Each item goes through its own writer, in list order; an empty list is written as an empty
 * array.
 */
export function feedbacksModelToJson(model: FeedbacksModel): Record<string, unknown> {
  return {
    issues: model.issues.map(feedbackModelToJson),
    issueTypes: model.issueTypes.map(feedbackThemeDtoToJson),
  };
}
