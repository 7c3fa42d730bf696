/*
 * Defines the fields shared by the feedback DTOs, along with the way back from such an object to
 * JSON.
 */
import { toIso8601WithTimeZone } from "@/app_tools/misc/date_time_to_iso8601";
import { dtoInt, dtoLocalDateTime, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/** The one shape of the trainer's, the club's and the group session's feedback objects. */
export function feedbackModelSchema() {
  // Id, creation time and mark are required, while a missing name or comment is accepted.
  return dtoObject({
    id: dtoInt,
    senderName: optional(dtoText),
    createdAt: dtoLocalDateTime,
    comment: optional(dtoText),
    mark: dtoInt,
  });
}

export interface FeedbackModelFields {
  readonly id: number;
  readonly senderName?: string;
  readonly createdAt: Date;
  readonly comment?: string;
  readonly mark: number;
}

/**
 * An absent name or comment is written as null, so both keys are present in the result.
 */
export function feedbackModelToJson(model: FeedbackModelFields): JsonObject {
  return {
    id: model.id,
    senderName: model.senderName ?? null,
    createdAt: toIso8601WithTimeZone(model.createdAt),
    comment: model.comment ?? null,
    mark: model.mark,
  };
}
