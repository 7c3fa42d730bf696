import { StringRuledInputField, type StringRuledInputFieldProps } from "./string_ruled_input_field";

export type NameRuledInputFieldProps = Omit<
  StringRuledInputFieldProps,
  "keyboardType" | "textInputAction" | "textCapitalization"
>;

/** A name part: words capitalized, the next field after it. */
export function NameRuledInputField(props: NameRuledInputFieldProps) {
  return (
    <StringRuledInputField {...props} textInputAction="next" keyboardType="text" textCapitalization="words" />
  );
}
