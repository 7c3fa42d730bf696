// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultForm } from "@/app_tools/form/default_form";
import { DefaultFormBuilder } from "@/app_tools/form/default_form_builder";
import { DefaultFormScope } from "@/app_tools/form/default_form_scope";
import { DefaultCountry } from "@/i18n/default_country";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { AppEmailField } from "./app_email_field";
import { CountryPhoneField } from "./country_phone_field";
import type { CountryPhoneNumber } from "./country_phone_number";
import { CountryPhoneNumberFieldWidget } from "./country_phone_number_field_widget";
import { DateFieldWidget } from "./date_field_widget";
import { DateFromField } from "./date_from_field";
import { PasswordField } from "./password_field";
import { PasswordFieldWidget } from "./password_field_widget";
import { StringFormFieldWidget } from "./string_form_field_widget";

/**
 * The values of one form that has a field of each kind under test.
 */
interface SignIn {
  email: string;
  password: string;
  phone: CountryPhoneNumber;
  from: Date | undefined;
}

/**
 * A form without a server: loading and saving succeed at once, so the tests see only what fields
 * and rules do.
 */
class SignInForm extends DefaultForm<SignIn> {
  values: SignIn = {
    email: "",
    password: "",
    phone: { country: DefaultCountry.russia, number: "" },
    from: undefined,
  };
  /**
   * Counts the saves, so a test can tell a refused submit from a successful one.
   */
  saved = 0;
  /**
   * Answers the object held in values, which the tests read to see what the fields have written.
   */
  protected async initiateData(): Promise<Either<Failure, SignIn>> {
    return right(this.values);
  }
  protected async saveData(): Promise<Either<Failure, void>> {
    this.saved += 1;
    return right(undefined);
  }
  protected cancelationTest(): boolean {
    return false;
  }
}

/**
 * Supplies only where the value lives; the rule comes from AppEmailField. The three fields below
 * are built the same way.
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
    values.password = value;
  }
}

class PhoneField extends CountryPhoneField<SignIn> {
  getValue(values: SignIn) {
    return values.phone;
  }
  setValue(values: SignIn, value: CountryPhoneNumber) {
    values.phone = value;
  }
}

/**
 * DateFromTodayRule rejects undefined, so the untouched date is itself enough to make the form
 * invalid.
 */
class FromField extends DateFromField<SignIn> {
  getValue(values: SignIn) {
    return values.from;
  }
  setValue(values: SignIn, value: Date | undefined) {
    values.from = value;
  }
}

/**
 * Mounts all four fields and a submit button in one form and returns that form, so tests can
 * compare the screen with the stored values. Without lastDate the calendar has no upper bound and
 * stays shut.
 */
async function renderForm(
  lastDate?: Date,
  dateEnabled?: boolean,
  calendar: { readonly firstDate?: Date; readonly lastOfferedDate?: Date } = {},
) {
  // Made outside the scope, whose create function returns this same instance; otherwise the tests
  // would have no hold on it.
  const form = new SignInForm();
  const host = new StandaloneModalHost();
  render(
    <AppLocalizationsScope localizations={new AppLocalizationsRU("ru_RU")}>
      <KitModalLayer host={host}>
        <DefaultFormScope create={() => form}>
          <StringFormFieldWidget<SignIn, EmailField>
            create={() => new EmailField()}
            title="Почта"
            keyboardType="email"
          />
          <PasswordFieldWidget<SignIn, SecretField> create={() => new SecretField()} title="Пароль" />
          <CountryPhoneNumberFieldWidget<SignIn, PhoneField>
            create={() => new PhoneField()}
            title="Телефон"
          />
          <DateFieldWidget<SignIn, FromField>
            create={() => new FromField()}
            title="Начало"
            firstDate={calendar.firstDate ?? new Date(2026, 0, 1)}
            lastDate={lastDate}
            lastOfferedDate={calendar.lastOfferedDate}
            enabled={dateEnabled}
            format="E d MMMM yyyy"
          />
          <DefaultFormBuilder<SignIn>
            builder={(built) => (
              <button type="button" onClick={() => void built.submit()}>
                Войти
              </button>
            )}
          />
        </DefaultFormScope>
      </KitModalLayer>
    </AppLocalizationsScope>,
  );
  // Lets the promise of initiateData settle inside act, so the fields have replaced their
  // placeholders before a test looks for them.
  await act(async () => {});
  return form;
}

const email = () => screen.getByRole("textbox", { name: "Почта" });
const phone = () => screen.getByRole("textbox", { name: "Телефон" });

describe("a ruled form's text field", () => {
  it("keeps a wrong value quiet while typing and shows it once the member leaves the field", async () => {
    const user = userEvent.setup();
    await renderForm();
    // Nothing follows the @, so the pattern fails, yet no error shows while the field still has
    // the focus.
    await user.type(email(), "anna@");
    expect(email()).not.toHaveAttribute("aria-invalid");
    await user.tab();
    expect(email()).toHaveAttribute("aria-invalid", "true");
    await user.type(email(), "example.ru");
    expect(email()).not.toHaveAttribute("aria-invalid");
  });

  // Submitting must reveal errors even in fields that never had the focus, or the member would see
  // a button that does nothing.
  it("shows the errors of untouched fields on submit and saves nothing", async () => {
    const user = userEvent.setup();
    const form = await renderForm();
    await user.click(screen.getByRole("button", { name: "Войти" }));
    expect(email()).toHaveAttribute("aria-invalid", "true");
    expect(phone()).toHaveAttribute("aria-invalid", "true");
    expect(form.saved).toBe(0);
  });

  it("hides the password until the eye is tapped", async () => {
    const user = userEvent.setup();
    await renderForm();
    // A password input has no textbox role, so it is found by its type. The same element is kept
    // to show that the eye switches its type rather than replacing it.
    const password = document.querySelector<HTMLInputElement>('input[type="password"]');
    expect(password).not.toBeNull();
    await user.click(screen.getByRole("button", { name: "Показать пароль" }));
    expect(password?.type).toBe("text");
    await user.click(screen.getByRole("button", { name: "Скрыть пароль" }));
    expect(password?.type).toBe("password");
  });
});

describe("a ruled form's phone field", () => {
  it("keeps the typed number when another country is chosen, and the value when the same one is", async () => {
    const user = userEvent.setup();
    const form = await renderForm();
    // Without a floating title the field is named only while empty: hold on to it.
    const field = phone();
    await user.type(field, "5551234");
    // The stored number is the grouped writing, not the bare digits, because the rule tests that
    // writing.
    expect(form.values.phone.number).toBe("(555) 123-4");

    await user.click(screen.getByRole("button", { name: "Страна: Россия +7" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Россия +7" }));
    // The button drops a choice with the current code, so neither the country nor the text
    // changes.
    expect(form.values.phone.country).toBe(DefaultCountry.russia);
    expect(field).toHaveValue("(555) 123-4");

    await user.click(screen.getByRole("button", { name: "Страна: Россия +7" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "საქართველო +995" }));
    // The same seven digits, now in Georgian groups. Without the rewriting step the form would
    // keep "(555) 123-4", which the Georgian rule rejects even once completed.
    expect(form.values.phone).toEqual({ country: DefaultCountry.georgia, number: "555-123-4" });
    expect(field).toHaveValue("555-123-4");
    await user.type(field, "56");
    // Two more digits complete the nine of the Georgian format, so leaving the field shows no
    // error.
    expect(form.values.phone.number).toBe("555-123-456");
    await user.tab();
    expect(field).not.toHaveAttribute("aria-invalid");
  });
});

describe("a ruled form's date field", () => {
  // The first date falls back to 1 January 2026, so the missing last date alone stops the picker.
  it("without a last date never opens the calendar", async () => {
    const user = userEvent.setup();
    await renderForm(undefined);
    await user.click(screen.getByRole("textbox", { name: "Начало" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("disabled, never opens the calendar, even with both dates", async () => {
    await renderForm(new Date(2027, 0, 1), false);
    // fireEvent sends the click even to a disabled input, where user-event would hold it back, so
    // the widget's own guard is what gets tested.
    fireEvent.click(screen.getByRole("textbox", { name: "Начало" }));
    // The picker opens from an async function; pending work is let through first, so that the
    // absence below means something.
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // A dismissed picker answers undefined, which must not be written to the field as a new value.
  it("with both dates opens the calendar, and a dismissed one changes nothing", async () => {
    const user = userEvent.setup();
    const form = await renderForm(new Date(2027, 0, 1));
    await user.click(screen.getByRole("textbox", { name: "Начало" }));
    expect(screen.getByRole("dialog", { name: "Начало" })).toBeInTheDocument();
    fireEvent.keyDown(document, { key: "Escape" });
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(form.values.from).toBeUndefined();
    expect(screen.getByRole("textbox", { name: "Начало" })).toHaveValue("");
  });

  // The calendar shows whole months, so days after the maximum date can be visible. Only
  // lastOfferedDate closes them; the maximum date alone does not.
  it.each([
    ["that takes no day after its last one (a freeze's start)", true],
    ["that takes any day of the months shown (a freeze's end)", false],
  ])("%s offers the last month's later days only when it takes them", async (_field, noDayAfter) => {
    // Only Date is faked. Real timers keep running, so user-event and the dialog do not wait for a
    // clock that stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(new Date(2026, 11, 30, 23, 50));
      const user = userEvent.setup();
      // Months count from zero in the Date constructor, so this is 14 February 2027, while the day
      // keys below count from one: "2027-2-14".
      const last = new Date(2027, 1, 14);
      const form = await renderForm(last, undefined, {
        firstDate: new Date(2027, 0, 1),
        lastOfferedDate: noDayAfter ? last : undefined,
      });
      await user.click(screen.getByRole("textbox", { name: "Начало" }));
      const calendar = within(screen.getByRole("dialog", { name: "Начало" }));
      // Finds a day by its data attribute, since the number alone may occur in several months, and
      // throws with the key if the day is not drawn.
      const day = (text: string) => {
        const found = calendar.getAllByRole("button").find((button) => button.dataset.day === text);
        if (found === undefined) throw new Error(`no day ${text}`);
        return found;
      };

      // The last day itself can be chosen in both cases; the bound is inclusive.
      expect(day("2027-2-14")).toBeEnabled();
      expect(day("2027-2-15").hasAttribute("disabled")).toBe(noDayAfter);
      // user-event does not click a disabled button, so in the first case nothing is selected and
      // the form keeps undefined. In the second, 15 February is stored although it lies after the
      // maximum date.
      await user.click(day("2027-2-15"));
      await user.click(calendar.getByRole("button", { name: "Выбрать" }));
      expect(form.values.from).toEqual(noDayAfter ? undefined : new Date(2027, 1, 15));
    } finally {
      // In finally, so that a failed expectation does not leave the false date to later tests.
      vi.useRealTimers();
    }
  });
});
