/*
 * Reads a support issue from JSON and writes it back, leaving each message of the thread to the
 * message format's own schema and writer.
 */
import { toIso8601WithTimeZone } from "@/app_tools/misc/date_time_to_iso8601";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoLocalDateTime, dtoObject } from "@/network/api_format/dto_kinds";
import { feedbackMessageModelFormat, feedbackMessageModelToJson } from "./feedback_message_model";

/** A support issue with its thread. */
export const feedbackInfoModelFormat = dtoFormat(
  "FeedbackInfoModel",
  dtoObject({ id: dtoInt, sendTime: dtoLocalDateTime, messages: dtoList(feedbackMessageModelFormat.schema) }),
);

export type FeedbackInfoModel = DtoOf<typeof feedbackInfoModelFormat>;

/**
 * The time goes out as ISO 8601 text with a zone; an issue without messages yields an empty array.
 */
export function feedbackInfoModelToJson(model: FeedbackInfoModel): Record<string, unknown> {
  return {
    id: model.id,
    sendTime: toIso8601WithTimeZone(model.sendTime),
    messages: model.messages.map(feedbackMessageModelToJson),
  };
}
