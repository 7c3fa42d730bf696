import { type ReactNode, useLayoutEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { DefaultField } from "@/app_tools/form/default_field";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { showKalveroDatePicker } from "@/ui_kit/pickers/show_kalvero_date_picker";

export interface DateFieldWidgetProps<F, Field extends DefaultField<Date | undefined, F>> {
  create: () => Field;
  title: string;
  /** The picker opens only when both bounds are given. */
  firstDate?: Date | undefined;
  lastDate?: Date | undefined;
  /** The calendar's last offered day, for a field that takes none after it. */
  lastOfferedDate?: Date | undefined;
  trailingIcon?: ReactNode;
  /** Overrides the field's own enabled flag when given. */
  enabled?: boolean | undefined;
  /** The display pattern, "E d MMMM yyyy" everywhere. */
  format: string;
}

/** A date of a ruled form, shown as text; a tap opens the calendar between the two bounds. */
export function DateFieldWidget<
  F,
  Field extends DefaultField<Date | undefined, F> = DefaultField<Date | undefined, F>,
>({ create, ...settings }: DateFieldWidgetProps<F, Field>) {
  return (
    <DefaultFieldBuilder<Date | undefined, F, Field>
      create={create}
      placeholder={() => <SizedProcessingWidget borderRadius="4px" height={65} />}
      builder={(field) => <DateView<F> field={field} {...settings} />}
    />
  );
}

function DateView<F>({
  field,
  title,
  firstDate,
  lastDate,
  lastOfferedDate,
  trailingIcon,
  enabled,
  format,
}: Omit<DateFieldWidgetProps<F, DefaultField<Date | undefined, F>>, "create"> & {
  field: DefaultField<Date | undefined, F>;
}) {
  const localizations = useAppLocalizations();
  const host = useKitModalHost();
  const value = field.value;
  const text = value === undefined ? "" : dateFormatOf(localizations, format).format(value);
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? text),
  );
  useLayoutEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);

  const isEnabled = enabled ?? field.isEnabled;
  const open = useRef(false);
  const pick = async () => {
    // A disabled field (a save runs, or the caller locked it) takes no new date. A tap on
    // the title also clicks the input it labels: one calendar at a time.
    if (!isEnabled || firstDate === undefined || lastDate === undefined || open.current) return;
    open.current = true;
    try {
      const chosen = await showKalveroDatePicker(host, {
        initialDate: field.value,
        minimumDate: firstDate,
        maximumDate: lastDate,
        lastOfferedDate,
        buttonText: localizations.buttonChoose,
        title,
      });
      if (chosen !== undefined) field.change(chosen);
    } finally {
      open.current = false;
    }
  };

  const error = field.yellsError;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the text field inside is the focusable control.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the read-only input takes Enter through its own tap.
    <div onClick={() => void pick()}>
      <KalveroTextField
        controller={controller}
        title={title}
        readOnly={true}
        trailing={trailingIcon}
        enabled={isEnabled}
        error={error}
        enableFocusDecoration={error}
        onSubmitted={() => void pick()}
      />
    </div>
  );
}
