/*
 * Presets the general ruled text field for an e-mail: fixed title, keyboard, length limit and
 * autofill, with the rest left to the caller.
 */
import { emailMaxLength, lengthLimitFormatter } from "@/shared/application/ruled_form/length_limit_formatter";
import { StringRuledInputField, type StringRuledInputFieldProps } from "./string_ruled_input_field";

const formatters = [lengthLimitFormatter(emailMaxLength)];

/**
 * The preset owns these props, so callers cannot pass them.
 */
export type EmailRuledInputFieldProps = Omit<
  StringRuledInputFieldProps,
  "title" | "keyboardType" | "textInputAction" | "inputFormatters"
>;

/** The e-mail of profile creation and sign-up; "Email" in both languages. */
export function EmailRuledInputField({ scrollPadding = 20, ...props }: EmailRuledInputFieldProps) {
  // The spread comes first, so the values after it win.
  return (
    <StringRuledInputField
      {...props}
      title={() => "Email"}
      keyboardType="email"
      scrollPadding={scrollPadding}
      inputFormatters={formatters}
      autoComplete="email"
    />
  );
}
