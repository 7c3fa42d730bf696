import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Input } from "@/app_tools/form/input";
import { InputStatus } from "@/app_tools/form/input_status";
import type { TextEditingController } from "@/app_tools/form/text_editing_controller";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import {
  KalveroTextField,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
  type TextInputFormatter,
} from "@/ui_kit/fields/kalvero_text_field";

export interface StringRuledInputFieldProps {
  focusNode?: FocusNode | undefined;
  input: Input<string, Rule<string>>;
  title: (localizations: AppLocalizations) => string;
  onChanged: (text: string) => void;
  readOnly?: boolean | undefined;
  scrollPadding?: number | undefined;
  textInputAction?: TextInputAction | undefined;
  textCapitalization?: TextCapitalization | undefined;
  keyboardType?: KeyboardType | undefined;
  /** Without one the field starts with the input's value and keeps its own text. */
  controller?: TextEditingController | undefined;
  inputFormatters?: readonly TextInputFormatter[] | undefined;
  autoComplete?: string | undefined;
}

/**
 * A text field over a ruled input. It only reports edits: the screen's state holder makes the new input
 * and draws the field again with it. Success and error follow the input's status, with no error text.
 */
export function StringRuledInputField({
  focusNode,
  input,
  title,
  onChanged,
  readOnly = false,
  scrollPadding,
  textInputAction,
  textCapitalization = "none",
  keyboardType,
  controller,
  inputFormatters,
  autoComplete,
}: StringRuledInputFieldProps) {
  const localizations = useAppLocalizations();
  return (
    <KalveroTextField
      initialValue={controller === undefined ? input.value : undefined}
      controller={controller}
      title={title(localizations)}
      focusNode={focusNode}
      keyboardType={keyboardType}
      textCapitalization={textCapitalization}
      onChanged={onChanged}
      success={input.status === InputStatus.success}
      error={input.status === InputStatus.error}
      readOnly={readOnly}
      textInputAction={textInputAction}
      autocorrect={false}
      scrollPadding={scrollPadding}
      inputFormatters={inputFormatters}
      autoComplete={autoComplete}
    />
  );
}
