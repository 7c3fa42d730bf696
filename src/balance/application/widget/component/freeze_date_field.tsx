import { useLayoutEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { showKalveroDatePicker } from "@/ui_kit/pickers/show_kalvero_date_picker";

export interface FreezeDateFieldProps {
  readonly title: string;
  readonly value: Date | undefined;
  readonly enabled: boolean;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The calendar's last offered day, for a date that may be no later. */
  readonly lastOfferedDate?: Date | undefined;
  readonly onChosen: (date: Date) => void;
}

/** A read-only day of the freeze period, "E d MMMM yyyy"; a tap opens the calendar, a dismissed one changes nothing. */
export function FreezeDateField({
  title,
  value,
  enabled,
  firstDate,
  lastDate,
  lastOfferedDate,
  onChosen,
}: FreezeDateFieldProps) {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const text = value === undefined ? "" : dateFormatOf(texts, "E d MMMM yyyy").format(value);
  const controller = useOwned<TextEditingController>(
    undefined,
    (previous) => new TextEditingController(previous?.text ?? text),
  );
  useLayoutEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);

  const open = useRef(false);
  const pick = async () => {
    // A tap on the title also clicks the input it labels: one calendar at a time.
    if (!enabled || open.current) return;
    open.current = true;
    try {
      const chosen = await showKalveroDatePicker(host, {
        initialDate: value,
        minimumDate: firstDate,
        maximumDate: lastDate,
        lastOfferedDate,
        buttonText: texts.buttonChoose,
        title,
      });
      if (chosen !== undefined) onChosen(chosen);
    } finally {
      open.current = false;
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the text field inside is the focusable control.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the read-only input takes Enter through its own tap.
    <div onClick={() => void pick()}>
      <KalveroTextField
        controller={controller}
        title={title}
        readOnly={true}
        enabled={enabled}
        onSubmitted={() => void pick()}
      />
    </div>
  );
}
