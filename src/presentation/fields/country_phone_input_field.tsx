import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import type { FocusNode } from "@/ui_kit/fields/focus_node";
import type { TextInputAction } from "@/ui_kit/fields/kalvero_text_field";
import type { Country } from "@/ui_kit/i18n/country";
import {
  CountryPhoneField,
  type CountryPhoneFieldState,
} from "@/ui_kit/phone_number_builder/country_phone_field";

export interface CountryPhoneInputFieldProps {
  readonly input: CountryPhoneInput;
  readonly scrollPadding?: number;
  /** Hosts set it while a submission runs. */
  readonly readOnly: boolean;
  /** Told on every edit and every change of country. */
  readonly onChanged: (country: Country, text: string) => void;
  readonly focusNode?: FocusNode;
  readonly textInputAction?: TextInputAction;
  readonly onSubmitted?: (text: string) => void;
}

/**
 * The phone number field of a legacy form: the kit's country phone field showing a
 * `CountryPhoneInput` that its host rebuilds after every state change. It writes into
 * the inner field only what differs from what the field shows, so the member's cursor
 * and text stay put while they type. It shows no error text, only the error look.
 */
export function CountryPhoneInputField({
  input,
  scrollPadding,
  readOnly,
  onChanged,
  focusNode,
  textInputAction,
  onSubmitted,
}: CountryPhoneInputFieldProps) {
  const texts = useAppLocalizations();
  const field = useRef<CountryPhoneFieldState>(null);
  const shownCountry = useRef<Country | undefined>(input.value?.country);
  const [initialCountryCode] = useInitialCountryCode(input);

  useEffect(() => {
    const inner = field.current;
    if (inner === null) return;
    const value = input.value;
    if (value !== undefined) {
      if (inner.text !== value.number || shownCountry.current?.code !== value.country.code) {
        shownCountry.current = value.country;
        inner.setPhoneNumber(value.number, { country: value.country });
      }
    } else if (inner.text !== "") {
      inner.setPhoneNumber("");
    }
  }, [input]);

  return (
    <CountryPhoneField
      ref={field}
      initialCountryCode={initialCountryCode}
      focusNode={focusNode}
      readOnly={readOnly}
      scrollPadding={scrollPadding}
      title={texts.titlePhoneNumber}
      onChanged={(country, text) => {
        shownCountry.current = country;
        onChanged(country, text);
      }}
      onSubmitted={onSubmitted}
      textInputAction={textInputAction}
      error={input.invalid}
      success={!input.pure && input.valid}
    />
  );
}

/**
 * The country the field starts with: the input's, else the region's. The app settings do
 * not carry the region yet, so without a value the kit's first country stands for it.
 */
function useInitialCountryCode(input: CountryPhoneInput): [string | undefined] {
  const first = useRef(input.value?.country.code);
  return [first.current];
}
