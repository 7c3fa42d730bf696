/*
 * Binds a phone field of a form to a text field that groups the digits the way the chosen country
 * does. The form field owns the value, country and number together, and each edit writes both
 * back. Typing goes straight to the field. A country choice first stores the new country with the
 * old writing; the new controller then regroups the digits, and PhoneText stores that writing in a
 * second change.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { DefaultField } from "@/app_tools/form/default_field";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import type { PhoneNumberTextController } from "@/i18n/phone_number_text_controller";
import { RawPhoneField } from "@/i18n/raw_phone_field";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import { KalveroTextField } from "@/ui_kit/fields/kalvero_text_field";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { CountryCodeButton } from "./country_code_button";
import type { CountryPhoneNumber } from "./country_phone_number";
import { useFocusLoss } from "./use_focus_loss";

export interface CountryPhoneNumberFieldWidgetProps<F, Field extends DefaultField<CountryPhoneNumber, F>> {
  create: () => Field;
  title: string;
  scrollPadding?: number | undefined;
}

/** A phone number field of a ruled form, with its country in front. */
export function CountryPhoneNumberFieldWidget<
  F,
  Field extends DefaultField<CountryPhoneNumber, F> = DefaultField<CountryPhoneNumber, F>,
>({ create, title, scrollPadding }: CountryPhoneNumberFieldWidgetProps<F, Field>) {
  return (
    <DefaultFieldBuilder<CountryPhoneNumber, F, Field>
      create={create}
      placeholder={() => <SizedProcessingWidget borderRadius="4px" height={64} />}
      builder={(field) => <PhoneNumberView<F> field={field} title={title} scrollPadding={scrollPadding} />}
    />
  );
}

/**
 * Separate from the widget above because its hooks need a field that already exists; until then
 * the builder shows the placeholder.
 */
function PhoneNumberView<F>({
  field,
  title,
  scrollPadding,
}: {
  field: DefaultField<CountryPhoneNumber, F>;
  title: string;
  scrollPadding: number | undefined;
}) {
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  // Tells the form field that the member has left it, which is when a wrong number may start to
  // show as an error.
  useFocusLoss(focusNode, () => field.unfocus());
  const countryLabel = useAppLocalizations().titleCountry;
  // For drawing only. The callbacks below read field.value again, so that an edit is joined with
  // the country or number held at that moment.
  const { country, number } = field.value;
  return (
    <RawPhoneField
      country={country}
      initialText={number}
      builder={(controller) => (
        <PhoneText
          controller={controller}
          onRewritten={(text) => {
            // Writes only a real difference. With "(555) 123-4" and a change from Russia to
            // Georgia the text becomes "555-123-4" and is stored; an empty number stays empty and
            // causes no second change.
            if (text !== field.value.number) field.change({ country: field.value.country, number: text });
          }}
        >
          <KalveroTextField
            leading={
              <CountryCodeButton
                country={country}
                label={countryLabel}
                enabled={field.isEnabled}
                onCountryChanged={(chosen) => field.change({ country: chosen, number: field.value.number })}
              />
            }
            controller={controller}
            title={title}
            floatingTitle={false}
            enabled={field.isEnabled}
            focusNode={focusNode}
            keyboardType="phone"
            maxLines={1}
            success={field.yellsSuccess}
            error={field.yellsError}
            scrollPadding={scrollPadding}
            autoComplete="tel-national"
            onChanged={(text) => field.change({ country: field.value.country, number: text })}
          />
        </PhoneText>
      )}
    />
  );
}

/**
 * A new country brings a new controller that writes the number typed so far in its own groups; the
 * field takes that writing, so the rule judges what the member sees.
 */
function PhoneText({
  controller,
  onRewritten,
  children,
}: {
  controller: PhoneNumberTextController;
  onRewritten: (text: string) => void;
  children: ReactNode;
}) {
  // The controller handled last. It starts as the first one, so mounting the field writes nothing
  // to the form.
  const first = useRef(controller);
  const latest = useRef(onRewritten);
  // onRewritten is a new function on each render. Keeping the latest in a ref lets the effect
  // depend on the controller alone and still call the current one.
  latest.current = onRewritten;
  // Runs after the render that brought the new controller, since changing the form during
  // rendering would update another component midway.
  useEffect(() => {
    if (first.current === controller) return;
    // Recorded before the callback, so the same controller is not reported twice.
    first.current = controller;
    latest.current(controller.text);
  }, [controller]);
  return children;
}
