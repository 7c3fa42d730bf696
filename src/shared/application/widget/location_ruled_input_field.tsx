/*
 * Fits the general named-choice field to locations by supplying the localized placeholder and a
 * `choose` that opens a new selection route as a modal. The result and the input's status are
 * handled by `NamedChoiceInputField`.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Input } from "@/app_tools/form/input";
import { LocationSelectionRoute } from "@/shared/application/page_route/location_selection_route";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import { NamedChoiceInputField } from "./named_choice_input_field";

export interface LocationRuledInputFieldProps {
  input: Input<LocationEntity | undefined, Rule<LocationEntity | undefined>>;
  onChange: (location: LocationEntity) => void;
}

/** The member's city; a tap opens the city choice, and a dismissed choice changes nothing. */
export function LocationRuledInputField({ input, onChange }: LocationRuledInputFieldProps) {
  // Serves twice: as the text of the empty field and, in its label, before the chosen city's name.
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
