/*
 * Wraps the string form field for password entry and keeps one piece of local state: whether the
 * text is hidden. That flag drives the obscured input, the button's label and pressed state, and
 * the icon together, so they cannot disagree. Toggling it changes the display and leaves the
 * field's value alone.
 */
import { useState } from "react";
import type { DefaultField } from "@/app_tools/form/default_field";
import { TouchButton } from "@/ui_kit/buttons/touch_button";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { ObscureTextSign } from "@/ui_kit/others/obscure_text_sign";
import { StringFormFieldWidget } from "./string_form_field_widget";

export interface PasswordFieldWidgetProps<F, Field extends DefaultField<string, F>> {
  create: () => Field;
  title: string;
  scrollPadding?: number | undefined;
}

/** A password field, hidden at first; the eye shows or hides the text. */
export function PasswordFieldWidget<F, Field extends DefaultField<string, F> = DefaultField<string, F>>({
  create,
  title,
  scrollPadding,
}: PasswordFieldWidgetProps<F, Field>) {
  // The label names what the next tap does: while hidden it is "showPassword" and `pressed` is
  // false.
  const [obscured, setObscured] = useState(true);
  return (
    <StringFormFieldWidget<F, Field>
      create={create}
      title={title}
      keyboardType="text"
      autocorrect={false}
      obscureText={obscured}
      scrollPadding={scrollPadding}
      autoComplete="current-password"
      trailing={
        <TouchButton
          label={kitLabel(obscured ? "showPassword" : "hidePassword")}
          pressed={!obscured}
          onTap={() => setObscured((value) => !value)}
        >
          <ObscureTextSign obscured={obscured} size={24} />
        </TouchButton>
      }
    />
  );
}
