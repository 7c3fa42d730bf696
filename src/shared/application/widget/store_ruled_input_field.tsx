import { useAppLocalizations } from "../../../app/localizations/app_localizations_scope";
import type { Input } from "../../../app_tools/form/input";
import { InputStatus } from "../../../app_tools/form/input_status";
import { useWidgetRouterScope } from "../../../app_tools/widget_routing/widget_router_scope";
import { KalveroValueWidgetField } from "../../../ui_kit/fields/kalvero_value_field";
import { ForwardArrow } from "../../../ui_kit/others/forward_arrow";
import { KvColor } from "../../../ui_kit/theme/kv_color";
import { KvTextStyles } from "../../../ui_kit/theme/kv_text_styles";
import type { StoreEntity } from "../../domain/entity/store_entity";
import { StoreSelectionRoute } from "../page_route/store_selection_route";
import type { Rule } from "../ruled_form_input/rule";

export interface StoreRuledInputFieldProps {
  input: Input<StoreEntity | undefined, Rule<StoreEntity | undefined>>;
  onChange: (store: StoreEntity) => void;
}

/** The club of a support issue; a tap opens the club choice, and a dismissed choice changes nothing. */
export function StoreRuledInputField({ input, onChange }: StoreRuledInputFieldProps) {
  const localizations = useAppLocalizations();
  const router = useWidgetRouterScope();
  const placeholder = localizations.titleClubOrStudio;
  return (
    <KalveroValueWidgetField<StoreEntity>
      value={input.value}
      valueBuilder={(store) => <span style={KvTextStyles.s16w600.css}>{store.name}</span>}
      emptyBuilder={() => <span style={KvTextStyles.s16w600.withColor(KvColor.grey).css}>{placeholder}</span>}
      success={input.status === InputStatus.success}
      error={input.status === InputStatus.error}
      trailing={<ForwardArrow />}
      label={input.value === undefined ? placeholder : `${placeholder}: ${input.value.name}`}
      onTap={async () => {
        const chosen = await router.openModalWidget<StoreEntity>(new StoreSelectionRoute());
        if (chosen !== undefined) onChange(chosen);
      }}
    />
  );
}
