/*
 * Shows the birth date as a ruled text field whose text goes through the date mask. The parent
 * supplies the input with its rule and hears of edits through onChanged, while the controller
 * holding the typed text is made here.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Input } from "@/app_tools/form/input";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { BirthDateMaskController } from "./birth_date_mask_controller";
import { StringRuledInputField } from "./string_ruled_input_field";

const title = (localizations: AppLocalizations) => localizations.titleBirthday;

export interface BirthDateRuledInputFieldProps {
  focusNode?: FocusNode | undefined;
  onChanged: (text: string) => void;
  input: Input<string, Rule<string>>;
  readOnly?: boolean | undefined;
  scrollPadding?: number | undefined;
}

/** The birth date typed through the mask "00-00-0000"; the field owns its masked controller. */
export function BirthDateRuledInputField({
  focusNode,
  onChanged,
  input,
  readOnly,
  scrollPadding,
}: BirthDateRuledInputFieldProps) {
  const controller = useOwned<BirthDateMaskController>(
    undefined,
    (previous) => new BirthDateMaskController(previous?.text ?? input.value),
  );
  return (
    <StringRuledInputField
      focusNode={focusNode}
      input={input}
      title={title}
      onChanged={onChanged}
      readOnly={readOnly}
      scrollPadding={scrollPadding}
      textInputAction="next"
      keyboardType="number"
      controller={controller}
      autoComplete="bday"
    />
  );
}
