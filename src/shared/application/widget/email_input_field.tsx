/*
 * Shows an e-mail text field whose value is owned by the parent. Typing goes out through
 * `onChanged`, the parent answers with a new `input`, and a layout effect copies that value into
 * the text controller when the two differ. The error text and the success mark are derived from
 * the same `input`.
 */
import { useLayoutEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import type { EmailInput } from "@/shared/application/input/email_input";
import { emailMaxLength, lengthLimitFormatter } from "@/shared/application/ruled_form/length_limit_formatter";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";

/**
 * Built once for the module, so every render passes the same array.
 */
const formatters = [lengthLimitFormatter(emailMaxLength)];

export interface EmailInputFieldProps {
  input: EmailInput;
  scrollPadding?: number | undefined;
  readOnly?: boolean | undefined;
  onChanged: (text: string) => void;
  focusNode?: FocusNode | undefined;
}

/** The e-mail over a typed input, with the input's error text under it. */
export function EmailInputField({
  input,
  scrollPadding,
  readOnly = false,
  onChanged,
  focusNode,
}: EmailInputFieldProps) {
  const localizations = useAppLocalizations();
  // A controller made to replace an earlier one takes over its text; the first one starts from the
  // input's value.
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? input.value),
  );
  // Only a value that differs is written: rewriting the same text would move the caret to nowhere.
  useLayoutEffect(() => {
    // After ordinary typing both texts are already equal and nothing is written; a value changed
    // from outside, such as a reset, gets through. As a layout effect it runs before the browser
    // paints, so the old text does not flash.
    if (controller.text !== input.value) controller.text = input.value;
  }, [controller, input]);
  return (
    <KalveroTextField
      title="Email"
      focusNode={focusNode}
      controller={controller}
      keyboardType="email"
      onChanged={onChanged}
      success={input.success}
      errorText={input.getErrorTextOfInvalid(localizations)}
      readOnly={readOnly}
      textInputAction="done"
      autocorrect={false}
      scrollPadding={scrollPadding}
      inputFormatters={formatters}
      autoComplete="email"
    />
  );
}
