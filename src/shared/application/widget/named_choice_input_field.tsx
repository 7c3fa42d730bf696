/*
 * Shows a ruled input whose value is picked elsewhere rather than typed. A tap passes the
 * surrounding router to `choose`, waits for its answer and reports it through `onChange`. The
 * field stores nothing itself, so the new name appears only once the holder passes back an updated
 * `input`.
 */
import type { Input } from "@/app_tools/form/input";
import { InputStatus } from "@/app_tools/form/input_status";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import { KalveroValueWidgetField } from "@/ui_kit/fields/kalvero_value_field";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * The value needs nothing but a `name`, which is used for both the visible text and the label.
 */
export interface NamedChoiceInputFieldProps<T extends { readonly name: string }> {
  input: Input<T | undefined, Rule<T | undefined>>;
  onChange: (chosen: T) => void;
  placeholder: string;
  /** Opens the choice; a dismissed choice answers nothing and changes nothing. */
  choose: (router: ReturnType<typeof useWidgetRouterScope>) => Promise<T | undefined>;
}

/** A ruled input showing the name of a value chosen on another screen. */
export function NamedChoiceInputField<T extends { readonly name: string }>({
  input,
  onChange,
  placeholder,
  choose,
}: NamedChoiceInputFieldProps<T>) {
  const router = useWidgetRouterScope();
  return (
    <KalveroValueWidgetField<T>
      value={input.value}
      valueBuilder={(value) => <span style={KvTextStyles.s16w600.css}>{value.name}</span>}
      emptyBuilder={() => <span style={KvTextStyles.s16w600.withColor(KvColor.grey).css}>{placeholder}</span>}
      success={input.status === InputStatus.success}
      error={input.status === InputStatus.error}
      trailing={<ForwardArrow />}
      label={input.value === undefined ? placeholder : `${placeholder}: ${input.value.name}`}
      onTap={async () => {
        const chosen = await choose(router);
        // Undefined is the sign of a dismissed choice, so it is held back here and `onChange` can
        // rely on a real value.
        if (chosen !== undefined) onChange(chosen);
      }}
    />
  );
}
