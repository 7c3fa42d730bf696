/*
 * Binds the general named-choice field to stores: it adds the localized placeholder and the route
 * that offers the choice, and hands the input and the callback on unchanged. It keeps no state, so
 * the shown store changes only when the caller passes a new input.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Input } from "@/app_tools/form/input";
import { StoreSelectionRoute } from "@/shared/application/page_route/store_selection_route";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { NamedChoiceInputField } from "./named_choice_input_field";

export interface StoreRuledInputFieldProps {
  /**
   * The value may be undefined, but `onChange` takes only a store: this field can replace a
   * choice, not report a cleared one.
   */
  input: Input<StoreEntity | undefined, Rule<StoreEntity | undefined>>;
  onChange: (store: StoreEntity) => void;
}

/** The club of a support issue; a tap opens the club choice, and a dismissed choice changes nothing. */
export function StoreRuledInputField({ input, onChange }: StoreRuledInputFieldProps) {
  const placeholder = useAppLocalizations().titleClubOrStudio;
  return (
    <NamedChoiceInputField<StoreEntity>
      input={input}
      onChange={onChange}
      placeholder={placeholder}
      choose={(router) => router.openModalWidget<StoreEntity>(new StoreSelectionRoute())}
    />
  );
}
