/*
 * Reads one past support issue and writes it back as a plain record with the same six keys.
 */
import * as z from "zod/mini";
import { toIso8601WithTimeZone } from "@/app_tools/misc/date_time_to_iso8601";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoLocalDateTime, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A support issue of the history. */
export const feedbackModelFormat = dtoFormat(
  "FeedbackModel",
  dtoObject({
    id: dtoInt,
    message: dtoText,
    issueTypeId: dtoInt,
    sendTime: dtoLocalDateTime,
    contactPhone: z.nullable(dtoText),
    contactEmail: z.nullable(dtoText),
  }),
);

export type FeedbackModel = DtoOf<typeof feedbackModelFormat>;

/**
 * Missing contacts stay in the record as null, so what this returns can be read again: the schema
 * accepts a null contact but not an absent key.
 */
export function feedbackModelToJson(model: FeedbackModel): Record<string, unknown> {
  return {
    id: model.id,
    message: model.message,
    issueTypeId: model.issueTypeId,
    sendTime: toIso8601WithTimeZone(model.sendTime),
    contactPhone: model.contactPhone,
    contactEmail: model.contactEmail,
  };
}
