import { useAppLocalizations } from "../../../app/localizations/app_localizations_scope";
import type { Input } from "../../../app_tools/form/input";
import { InputStatus } from "../../../app_tools/form/input_status";
import { useWidgetRouterScope } from "../../../app_tools/widget_routing/widget_router_scope";
import { KalveroValueWidgetField } from "../../../ui_kit/fields/kalvero_value_field";
import { ForwardArrow } from "../../../ui_kit/others/forward_arrow";
import { KvColor } from "../../../ui_kit/theme/kv_color";
import { KvTextStyles } from "../../../ui_kit/theme/kv_text_styles";
import type { LocationEntity } from "../../domain/entity/location_entity";
import { LocationSelectionRoute } from "../page_route/location_selection_route";
import type { Rule } from "../ruled_form_input/rule";

export interface LocationRuledInputFieldProps {
  input: Input<LocationEntity | undefined, Rule<LocationEntity | undefined>>;
  onChange: (location: LocationEntity) => void;
}

/** The member's city; a tap opens the city choice, and a dismissed choice changes nothing. */
export function LocationRuledInputField({ input, onChange }: LocationRuledInputFieldProps) {
  const localizations = useAppLocalizations();
  const router = useWidgetRouterScope();
  const placeholder = localizations.titleYourCity;
  return (
    <KalveroValueWidgetField<LocationEntity>
      value={input.value}
      valueBuilder={(location) => <span style={KvTextStyles.s16w600.css}>{location.name}</span>}
      emptyBuilder={() => <span style={KvTextStyles.s16w600.withColor(KvColor.grey).css}>{placeholder}</span>}
      success={input.status === InputStatus.success}
      error={input.status === InputStatus.error}
      trailing={<ForwardArrow />}
      label={input.value === undefined ? placeholder : `${placeholder}: ${input.value.name}`}
      onTap={async () => {
        const chosen = await router.openModalWidget<LocationEntity>(new LocationSelectionRoute());
        if (chosen !== undefined) onChange(chosen);
      }}
    />
  );
}
