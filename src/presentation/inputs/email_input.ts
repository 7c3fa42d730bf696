import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import { appEmailPattern } from "@/shared/application/ruled_form/app_email_pattern";

export const errorInvalidEmail = "error_invalid_email";

/** An e-mail address by the app's pattern; the empty text is not one. */
export class EmailInput extends ExtendedFormzInput<string, string> {
  static readonly typeName = "EmailInput";

  validator(value: string): string | undefined {
    return appEmailPattern.test(value) ? undefined : errorInvalidEmail;
  }
}
