/*
 * Puts three independent groups of inputs on one page under shared localizations and one modal
 * host. In the sign-in group, the scope creates the form, each field class reads and writes one
 * property of its values, and the button submits them while the state builder prints the status
 * name. The birth date keeps its input in local state, outside that form. The filter button and
 * the preset chips work on one common manager.
 */
import { useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultForm } from "@/app_tools/form/default_form";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultFormStateBuilder } from "@/app_tools/form/default_form_state_builder";
import { DefaultCountry } from "@/i18n/default_country";
import { FilterButton } from "@/shared/application/filter/filter_button";
import { FilterPresets } from "@/shared/application/filter/filter_presets";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { ServiceFilterManager } from "@/shared/application/filter/service_filter_manager";
import { AppEmailField } from "@/shared/application/ruled_form/app_email_field";
import { CountryPhoneField } from "@/shared/application/ruled_form/country_phone_field";
import type { CountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import { CountryPhoneNumberFieldWidget } from "@/shared/application/ruled_form/country_phone_number_field_widget";
import { PasswordField } from "@/shared/application/ruled_form/password_field";
import { PasswordFieldWidget } from "@/shared/application/ruled_form/password_field_widget";
import { StringFormFieldWidget } from "@/shared/application/ruled_form/string_form_field_widget";
import { useFocusLoss } from "@/shared/application/ruled_form/use_focus_loss";
import { BirthDateStringFactory } from "@/shared/application/ruled_form_input/birth_date_string_factory";
import { InputErrorText } from "@/shared/application/ruled_form_input/input_error_text";
import { BirthDateRuledInputField } from "@/shared/application/widget/birth_date_ruled_input_field";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { TestPageHeading } from "../support/test_page_heading";

/**
 * The field classes below change this object in place, so its properties must stay writable.
 */
interface SignIn {
  email: string;
  password: string;
  phone: CountryPhoneNumber;
}

/** Saving always succeeds, so the page can show the submitted status. */
class SignInForm extends DefaultForm<SignIn> {
  protected async initiateData(): Promise<Either<Failure, SignIn>> {
    // Each call builds a new object, so edits made in one form cannot leak into the next. The
    // phone starts with a country and an empty number, which means `PhoneField` has a complete
    // pair to read from the start.
    return right({ email: "", password: "", phone: { country: DefaultCountry.russia, number: "" } });
  }
  protected async saveData(): Promise<Either<Failure, void>> {
    // The entered values are not sent or stored here; the success side simply carries no value.
    return right(undefined);
  }
  protected cancelationTest(): boolean {
    // The answer is constant and does not depend on what has been entered.
    return false;
  }
}

/**
 * The getter and the setter must address the same property, otherwise the field would show one
 * value and edit another.
 */
class EmailField extends AppEmailField<SignIn> {
  getValue(values: SignIn) {
    return values.email;
  }
  setValue(values: SignIn, value: string) {
    values.email = value;
  }
}

class SecretField extends PasswordField<SignIn> {
  getValue(values: SignIn) {
    return values.password;
  }
  setValue(values: SignIn, value: string) {
    // Nothing is returned, so the new password reaches the form only through this change to the
    // object passed in.
    values.password = value;
  }
}

/**
 * Country and number are read and replaced as one value, so a new number is not stored apart from
 * the country it belongs to.
 */
class PhoneField extends CountryPhoneField<SignIn> {
  getValue(values: SignIn) {
    return values.phone;
  }
  setValue(values: SignIn, value: CountryPhoneNumber) {
    values.phone = value;
  }
}

/**
 * One factory serves the three steps of `BirthDate`: `calmed` for the first input, `affected` for
 * each edit and `capture` when focus leaves.
 */
const birthDates = new BirthDateStringFactory();
/**
 * The same object feeds the scope and the direct error lookup in `BirthDate`, which keeps both in
 * one language.
 */
const localizations = new AppLocalizationsRU("ru_RU");
const section = { display: "grid", gap: 12, margin: "16px 0" } as const;

/** A holder-like birth date: edits make affected inputs, leaving the field captures the input. */
function BirthDate() {
  const [input, setInput] = useState(() => birthDates.calmed(""));
  // The node goes both to the focus-loss hook and to the field. With two separate nodes, the hook
  // would watch one that the field does not use.
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  // The updater receives the input as it is when focus leaves, not the one from the render in
  // which this callback was made.
  useFocusLoss(focusNode, () => setInput((current) => birthDates.capture(current)));
  // The error is derived from the input on each render, so there is no second state to keep in
  // step. The paragraph is drawn even without an error, and its minimum height of 20 keeps one
  // short line from shifting the content below.
  const error = InputErrorText.getErrorText(input, localizations);
  return (
    <div>
      <BirthDateRuledInputField
        focusNode={focusNode}
        input={input}
        onChanged={(text) => setInput(birthDates.affected(text))}
      />
      <p data-testid="birth-date-error" style={{ minHeight: 20, margin: "4px 0 0" }}>
        {error}
      </p>
    </div>
  );
}

/** Shared form fields on one page: a ruled sign-in form, a masked birth date, and a filter's preset chips. */
export function TestPage() {
  const [host] = useState(() => new StandaloneModalHost());
  // The button and the chips must receive this same instance to work on one filter; a manager
  // built on each render would start again from the empty filter.
  const [manager] = useState(() => new ServiceFilterManager(new ServiceFilter()));
  const [filterTaps, setFilterTaps] = useState(0);
  // The form scope wraps just the first section, so the birth date and the filter take no part in
  // submitting. Around the chips, the side margin of -16 cancels the 16 of padding on `main`,
  // letting the row reach its edges.
  return (
    <AppLocalizationsScope localizations={localizations}>
      <KitModalLayer host={host}>
        <main style={{ padding: 16, maxWidth: 420, margin: "0 auto" }}>
          <TestPageHeading />
          <DefaultFormScope create={() => new SignInForm()}>
            <section style={section} aria-label="Вход">
              <StringFormFieldWidget<SignIn, EmailField>
                create={() => new EmailField()}
                title="Эл. почта"
                keyboardType="email"
                autocorrect={false}
              />
              <PasswordFieldWidget<SignIn, SecretField> create={() => new SecretField()} title="Пароль" />
              <CountryPhoneNumberFieldWidget<SignIn, PhoneField>
                create={() => new PhoneField()}
                title="Номер телефона"
              />
              <DefaultFormBuilder<SignIn>
                builder={(form) => (
                  <button type="button" onClick={() => void form.submit()}>
                    Войти
                  </button>
                )}
              />
              <DefaultFormStateBuilder<SignIn>
                initial={() => null}
                error={() => null}
                ready={(status) => <p data-testid="form-status">{status.name}</p>}
              />
            </section>
          </DefaultFormScope>
          <section style={section} aria-label="Профиль">
            <BirthDate />
          </section>
          <section style={section} aria-label="Услуги">
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <FilterButton provider={manager} onTap={() => setFilterTaps((taps) => taps + 1)} />
              <span data-testid="filter-taps">{filterTaps}</span>
            </div>
            <div style={{ margin: "0 -16px" }}>
              <FilterPresets provider={manager} />
            </div>
          </section>
        </main>
      </KitModalLayer>
    </AppLocalizationsScope>
  );
}
