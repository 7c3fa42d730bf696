import type { ReactNode } from "react";
import type { DefaultField } from "@/app_tools/form/default_field";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import type {
  KeyboardType,
  TextCapitalization,
  TextInputAction,
  TextInputFormatter,
} from "@/ui_kit/fields/kalvero_text_field";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { StringRuledField } from "./string_ruled_field";

export interface StringFormFieldWidgetProps<F, Field extends DefaultField<string, F>> {
  /** Makes the feature's field once; the view attaches it to the enclosing form. */
  create: () => Field;
  title: string;
  keyboardType?: KeyboardType | undefined;
  /** Taken for the callers' sake; these fields never capitalize. */
  textCapitalization?: TextCapitalization | undefined;
  textInputAction?: TextInputAction | undefined;
  scrollPadding?: number | undefined;
  obscureText?: boolean | undefined;
  autocorrect?: boolean | undefined;
  trailing?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[] | undefined;
  autoComplete?: string | undefined;
}

/** A text field of a ruled form; a shimmer of the field's size until the form has its data. */
export function StringFormFieldWidget<F, Field extends DefaultField<string, F> = DefaultField<string, F>>({
  create,
  textCapitalization: _ignored,
  ...settings
}: StringFormFieldWidgetProps<F, Field>) {
  return (
    <DefaultFieldBuilder<string, F, Field>
      create={create}
      placeholder={() => <SizedProcessingWidget borderRadius="4px" height={64} />}
      builder={(field) => <StringRuledField<F> field={field} {...settings} />}
    />
  );
}
