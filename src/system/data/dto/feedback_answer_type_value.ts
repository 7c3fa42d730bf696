/*
 * Names the two answer channels, phone and e-mail, with their upper-case JSON texts.
 */
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

export const FeedbackAnswerTypeValue = dtoEnumeration("FeedbackAnswerTypeValue", {
  phone: "PHONE",
  email: "EMAIL",
});

export type FeedbackAnswerTypeValue = DtoEnumerationValue<typeof FeedbackAnswerTypeValue>;
