/*
 * Reads one message of a support thread and turns it back into plain JSON members.
 */
import * as z from "zod/mini";
import { toIso8601WithTimeZone } from "@/app_tools/misc/date_time_to_iso8601";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoLocalDateTime, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/**
 * "userId" may be null, but the key must be there; a null is kept and written back as null.
 */
export const feedbackMessageModelFormat = dtoFormat(
  "FeedbackMessageModel",
  dtoObject({ id: dtoInt, userId: z.nullable(dtoInt), sendTime: dtoLocalDateTime, text: dtoText }),
);

export type FeedbackMessageModel = DtoOf<typeof feedbackMessageModelFormat>;

export function feedbackMessageModelToJson(model: FeedbackMessageModel): Record<string, unknown> {
  return {
    id: model.id,
    userId: model.userId,
    sendTime: toIso8601WithTimeZone(model.sendTime),
    text: model.text,
  };
}
