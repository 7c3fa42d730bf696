import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";

/** The text tables hold no text for this key; a form shows the generic one. */
export const errorEmptyMessage = "error_empty_message";

export class FeedbackMessageInput extends ExtendedFormzInput<string | undefined, string> {
  static readonly typeName = "FeedbackMessageInput";

  validator(value: string | undefined): string | undefined {
    return value !== undefined && value !== "" ? undefined : errorEmptyMessage;
  }
}
