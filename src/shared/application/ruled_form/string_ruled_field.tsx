/*
 * Connects a form field object with the visible text input. The controller holds the text on
 * screen and starts from the field's value; each edit then goes to `field.change`, and loss of
 * focus goes to `field.unfocus`. Status flows the other way: success, error and enabled are read
 * from the field during render, so a new status shows only after a re-render.
 */
import type { ReactNode } from "react";
import type { DefaultField } from "@/app_tools/form/default_field";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import {
  KalveroTextField,
  type KeyboardType,
  type TextInputAction,
  type TextInputFormatter,
} from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { useFocusLoss } from "./use_focus_loss";

export interface StringRuledFieldProps<F> {
  field: DefaultField<string, F>;
  title: string;
  keyboardType?: KeyboardType | undefined;
  textInputAction?: TextInputAction | undefined;
  scrollPadding?: number | undefined;
  obscureText?: boolean | undefined;
  autocorrect?: boolean | undefined;
  trailing?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[] | undefined;
  autoComplete?: string | undefined;
}

/**
 * A text field over a ruled form's field: each edit goes to the field, and leaving the field shows a
 * failing rule. The field's own status draws success or error; no error text is shown.
 */
export function StringRuledField<F>({
  field,
  title,
  keyboardType,
  textInputAction,
  scrollPadding,
  obscureText = false,
  autocorrect = true,
  trailing,
  inputFormatters,
  autoComplete,
}: StringRuledFieldProps<F>) {
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? field.value),
  );
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  // The inline callback is new on each render, yet the hook calls the latest one without
  // subscribing to the node again.
  useFocusLoss(focusNode, () => field.unfocus());
  return (
    <KalveroTextField
      controller={controller}
      title={title}
      focusNode={focusNode}
      keyboardType={keyboardType}
      textCapitalization="none"
      onChanged={(text) => field.change(text)}
      success={field.yellsSuccess}
      error={field.yellsError}
      enabled={field.isEnabled}
      textInputAction={textInputAction}
      autocorrect={autocorrect}
      scrollPadding={scrollPadding}
      obscureText={obscureText}
      trailing={trailing}
      inputFormatters={inputFormatters}
      autoComplete={autoComplete}
    />
  );
}
