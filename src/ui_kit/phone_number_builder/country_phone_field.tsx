import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  type TextEditingController,
  TextEditingValue,
  TextSelection,
} from "@/app_tools/form/text_editing_controller";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField, type TextInputAction } from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import type { Country } from "@/ui_kit/i18n/country";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { CountryPicker } from "@/ui_kit/pickers/country_picker";
import { CountryPickerController } from "@/ui_kit/pickers/country_picker_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { getCountryByPhoneNumber, whereCode } from "./country_phone_extension";

/** What callers reach through the field's ref. */
export interface CountryPhoneFieldState {
  /** Shows the number, first switching to `country` when it is another; tells no `onChanged`. */
  setPhoneNumber(phone: string, options?: { country?: Country }): void;
  /** The formatted text shown. */
  readonly text: string;
}

export interface CountryPhoneFieldProps {
  /** The country to start with when the initial number names none. */
  readonly initialCountryCode?: string | undefined;
  /** A full number with its dialling code, or a national number. */
  readonly initialPhoneNumber?: string | undefined;
  readonly focusNode?: FocusNode | undefined;
  readonly readOnly?: boolean;
  readonly scrollPadding?: number;
  readonly title: string;
  /** Told the country and the formatted text after every edit and every change of country. */
  readonly onChanged?: ((country: Country, text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  readonly error?: boolean;
  readonly success?: boolean;
  readonly ref?: Ref<CountryPhoneFieldState>;
}

function initialCountry(
  countries: readonly Country[],
  phone: string | undefined,
  code: string | undefined,
): Country {
  const byNumber =
    phone !== undefined && phone !== "" ? getCountryByPhoneNumber(countries, phone) : undefined;
  return byNumber ?? (code === undefined ? undefined : whereCode(countries, code)) ?? countries[0]!;
}

/**
 * The kit's phone number input: the dialling code of the chosen country at its start
 * (a tap opens the country dialog), the number typed in that country's grouping. A full
 * number given at start picks its country by itself; choosing another country regroups
 * the digits typed so far.
 */
export function CountryPhoneField({
  initialCountryCode,
  initialPhoneNumber,
  focusNode: givenFocusNode,
  readOnly = false,
  scrollPadding,
  title,
  onChanged,
  onSubmitted,
  textInputAction,
  error = false,
  success = false,
  ref,
}: CountryPhoneFieldProps) {
  const [countries] = useState(() => KalveroI18n.instance.countries.all);
  const focusNode = useOwned<FocusNode>(givenFocusNode, () => new FocusNode());
  const [{ country, controller }, setCurrent] = useState(() => {
    const start = initialCountry(countries, initialPhoneNumber, initialCountryCode);
    return { country: start, controller: start.createPhoneController(initialPhoneNumber) };
  });
  const [pickerController] = useState(() => new CountryPickerController(country));
  const current = useRef({ country, controller });
  current.current = { country, controller };
  const retired = useRef<TextEditingController[]>([]);

  const updateCountry = (next: Country) => {
    const old = current.current.controller;
    const replacement = next.createPhoneController();
    // The digits typed so far, formatted again by the new country's rules.
    replacement.value = old.value;
    retired.current.push(old);
    current.current = { country: next, controller: replacement };
    setCurrent(current.current);
    pickerController.value = next;
  };

  // The text field holds the old controller until the new one is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const old of retired.current.splice(0)) old.dispose();
    });
    return () => cancelAnimationFrame(frame);
  });

  // Strict mode unmounts and mounts again at once; only a real leaving disposes.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        current.current.controller.dispose();
        pickerController.dispose();
      });
    };
  }, [pickerController]);

  useImperativeHandle(ref, () => ({
    setPhoneNumber(phone, options = {}) {
      if (options.country !== undefined && options.country.code !== current.current.country.code) {
        updateCountry(options.country);
      }
      current.current.controller.value = new TextEditingValue(phone, TextSelection.collapsed(phone.length));
    },
    get text() {
      return current.current.controller.text;
    },
  }));

  const handleCountryChange = (chosen: Country) => {
    if (chosen === current.current.country || chosen.code === current.current.country.code) return;
    updateCountry(chosen);
    onChanged?.(chosen, current.current.controller.text);
  };

  return (
    <KalveroTextField
      leading={
        <CountryPicker
          onChanged={handleCountryChange}
          enabled={!readOnly}
          focusNode={focusNode}
          countries={countries}
          controller={pickerController}
        />
      }
      controller={controller}
      focusNode={focusNode}
      title={title}
      floatingTitle={false}
      enabled={true}
      readOnly={readOnly}
      style={KvTextStyles.s16w600.withColor(KvColor.text)}
      keyboardType="phone"
      autoComplete="tel-national"
      maxLines={1}
      onChanged={(text) => onChanged?.(current.current.country, text)}
      onSubmitted={onSubmitted}
      textInputAction={textInputAction}
      scrollPadding={scrollPadding}
      error={error}
      success={success}
    />
  );
}
