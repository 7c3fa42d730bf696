/*
 * Joins a country button and a text field into one phone input that keeps no state of its own. The
 * country and number are read from the ruled input on each render, and edits leave through two
 * separate callbacks, so the owner must feed the new value back in. RawPhoneField supplies the
 * controller that the text field is built around.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { Input } from "@/app_tools/form/input";
import { InputStatus } from "@/app_tools/form/input_status";
import type { Country } from "@/i18n/country";
import { RawPhoneField } from "@/i18n/raw_phone_field";
import { CountryCodeButton } from "@/shared/application/ruled_form/country_code_button";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import type { Rule } from "@/shared/application/ruled_form_input/rule";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";

export interface PhoneRuledInputFieldProps {
  focusNode?: FocusNode | undefined;
  /**
   * Holds country and number as one value; its status decides the success and error looks.
   */
  input: Input<CountryPhoneNumber, Rule<CountryPhoneNumber>>;
  /** Only a country other than the input's. */
  onCountryChanged: (country: Country) => void;
  /**
   * Reports the number's text alone; a new country arrives through onCountryChanged.
   */
  onChanged: (number: string) => void;
  readOnly?: boolean | undefined;
  scrollPadding?: number | undefined;
}

/** A phone number over a ruled input, the country's dialling code in front. */
export function PhoneRuledInputField({
  focusNode,
  input,
  onCountryChanged,
  onChanged,
  readOnly = false,
  scrollPadding = 20,
}: PhoneRuledInputFieldProps) {
  const localizations = useAppLocalizations();
  const { country, number } = input.value;
  // In read-only mode the country button is disabled while the text field stays enabled and only
  // refuses edits. Success and error are compared separately, so any other status shows neither.
  return (
    <RawPhoneField
      country={country}
      initialText={number}
      builder={(controller) => (
        <KalveroTextField
          leading={
            <CountryCodeButton
              country={country}
              label={localizations.titleCountry}
              enabled={!readOnly}
              onCountryChanged={onCountryChanged}
            />
          }
          controller={controller}
          title={localizations.titlePhoneNumber}
          floatingTitle={false}
          enabled={true}
          readOnly={readOnly}
          focusNode={focusNode}
          keyboardType="phone"
          onChanged={onChanged}
          scrollPadding={scrollPadding}
          maxLines={1}
          success={input.status === InputStatus.success}
          error={input.status === InputStatus.error}
          autoComplete="tel-national"
        />
      )}
    />
  );
}
