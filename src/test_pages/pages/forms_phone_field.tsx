/*
 * Shows two independent pieces of form handling on one page, without sign-in or router. The phone
 * part keeps the chosen country in React state and passes it to the raw field, which supplies the
 * controller for the input. The e-mail part runs through a form scope: the field reads and writes
 * the form's values, the button submits, and the state builder prints the status name. The form's
 * load succeeds at once and its save returns a failure.
 */
import { useState } from "react";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { DefaultField } from "@/app_tools/form/default_field";
import { DefaultFieldBuilder } from "@/app_tools/form/default_field_builder";
import { DefaultForm } from "@/app_tools/form/default_form";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultFormStateBuilder } from "@/app_tools/form/default_form_state_builder";
import { EmailRule } from "@/app_tools/form/email_rule";
import type { RuleRf } from "@/app_tools/form/rule_rf";
import type { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useTextInputBinding } from "@/app_tools/form/use_text_input_binding";
import { DefaultCountry } from "@/i18n/default_country";
import { RawPhoneField } from "@/i18n/raw_phone_field";

/**
 * The const assertion keeps "grid" as a literal type, which the style property requires; a plain
 * string would not compile there.
 */
const fieldStyle = { display: "grid", gap: 4, margin: "12px 0", font: "16px sans-serif" } as const;

/**
 * The input has no value or change handler of its own: the ref from the binding hook ties it to
 * the controller. Its id must stay equal to the label's htmlFor in the page.
 */
function PhoneInput({ controller }: { controller: TextEditingController }) {
  return (
    <input
      id="phone"
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      ref={useTextInputBinding(controller)}
      style={{ fontSize: 18, padding: 8 }}
    />
  );
}

/**
 * The values object of the form; the field below changes it in place, so its property is not
 * readonly.
 */
interface Contact {
  email: string;
}

/**
 * Connects one field to one property of the form's values. Both methods must name the same
 * property, or the field would show one value and store another. A second field would need its own
 * class of this kind.
 */
class EmailField extends DefaultField<string, Contact> {
  getValue(values: Contact): string {
    return values.email;
  }
  setValue(values: Contact, value: string): void {
    values.email = value;
  }
}

/** Saving fails on purpose, so the page shows the failed status. */
class ContactForm extends DefaultForm<Contact> {
  /**
   * A right result carries the starting values, here an empty address, with no request made.
   */
  protected async initiateData(): Promise<Either<Failure, Contact>> {
    return right({ email: "" });
  }
  /**
   * A left result is returned, not thrown, so the failure reaches the form as a value.
   */
  protected async saveData(): Promise<Either<Failure, void>> {
    return left(new ServerIsNotAvailableFailure());
  }
  protected cancelationTest(): boolean {
    return false;
  }
}

/**
 * Uncontrolled: the field's value fills the input on mount, and later typing goes from the input
 * to the field. Leaving the input is reported too, and the error look, the aria flag and the alert
 * all follow the same field flag.
 */
function EmailInput({ field }: { field: EmailField }) {
  return (
    <label style={fieldStyle}>
      E-mail
      <input
        type="email"
        defaultValue={field.value}
        disabled={!field.isEnabled}
        aria-invalid={field.yellsError}
        onChange={(event) => field.change(event.target.value)}
        onBlur={() => field.unfocus()}
        style={{ fontSize: 18, padding: 8, borderColor: field.yellsError ? "crimson" : undefined }}
      />
      {field.yellsError && <span role="alert">Проверьте адрес</span>}
    </label>
  );
}

const emailRules: RuleRf<string>[] = [new EmailRule(/^\S+@\S+\.\S+$/)];

/** A phone field that follows its country, and a one-field form whose save fails. */
export function TestPage() {
  // Holds the whole country object, while the select works with its code. The change handler finds
  // the object again by code and falls back to Russia, since a find may give undefined.
  const [country, setCountry] = useState(DefaultCountry.russia);
  return (
    <main style={{ padding: 16, font: "16px sans-serif" }}>
      <h1>Формы</h1>
      <label style={fieldStyle}>
        Страна
        <select
          value={country.code}
          onChange={(event) =>
            setCountry(
              DefaultCountry.values.find(({ code }) => code === event.target.value) ?? DefaultCountry.russia,
            )
          }
        >
          {DefaultCountry.values.map((option) => (
            <option key={option.code} value={option.code}>
              {option.ownName}
            </option>
          ))}
        </select>
      </label>
      <label style={fieldStyle} htmlFor="phone">
        Телефон
        <RawPhoneField country={country} builder={(controller) => <PhoneInput controller={controller} />} />
      </label>
      <DefaultFormScope create={() => new ContactForm()}>
        <DefaultFieldBuilder<string, Contact, EmailField>
          create={() => new EmailField(emailRules)}
          builder={(field) => <EmailInput field={field} />}
          placeholder={() => <p>Загрузка…</p>}
        />
        <DefaultFormBuilder<Contact>
          builder={(form) => (
            <button type="button" onClick={() => void form.submit()}>
              Сохранить
            </button>
          )}
        />
        <DefaultFormStateBuilder<Contact>
          initial={() => null}
          error={() => null}
          ready={(status) => <p data-testid="form-status">{status.name}</p>}
        />
      </DefaultFormScope>
    </main>
  );
}
