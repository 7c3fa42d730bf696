import { useAppLocalizations } from "../../../app/localizations/app_localizations_scope";
import type { Input } from "../../../app_tools/form/input";
import type { LocationEntity } from "../../domain/entity/location_entity";
import { LocationSelectionRoute } from "../page_route/location_selection_route";
import type { Rule } from "../ruled_form_input/rule";
import { NamedChoiceInputField } from "./named_choice_input_field";

export interface LocationRuledInputFieldProps {
  input: Input<LocationEntity | undefined, Rule<LocationEntity | undefined>>;
  onChange: (location: LocationEntity) => void;
}

/** The member's city; a tap opens the city choice, and a dismissed choice changes nothing. */
export function LocationRuledInputField({ input, onChange }: LocationRuledInputFieldProps) {
  const placeholder = useAppLocalizations().titleYourCity;
  return (
    <NamedChoiceInputField<LocationEntity>
      input={input}
      onChange={onChange}
      placeholder={placeholder}
      choose={(router) => router.openModalWidget<LocationEntity>(new LocationSelectionRoute())}
    />
  );
}
