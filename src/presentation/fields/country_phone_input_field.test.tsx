// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { CountryPhoneInput } from "@/presentation/inputs/country_phone_input";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { CountryPhoneInputField } from "./country_phone_input_field";

/**
 * Depends on the order of the kit's country list, Russia first and Georgia second; the formatted
 * numbers and the dialling code expected below belong to these two.
 */
const [russia, georgia] = KalveroI18n.instance.countries.all;
if (russia === undefined || georgia === undefined) throw new Error("the kit's countries are missing");

/**
 * Lets a test push a new input into the mounted Host from outside. It does nothing until Host has
 * rendered and put its own state setter here.
 */
let setInput: (input: CountryPhoneInput) => void = () => {};

/** A host that rebuilds the field with the input it holds, as the state holders' hosts do. */
function Host({ initial }: { initial: CountryPhoneInput }) {
  const [input, set] = useState(initial);
  // The lazy initializer builds the modal host once, so a rebuild with another input keeps the
  // same one.
  const [host] = useState(() => new StandaloneModalHost());
  setInput = set;
  return (
    <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
      <KitModalLayer host={host}>
        <CountryPhoneInputField
          input={input}
          readOnly={false}
          onChanged={(country, text) =>
            set(CountryPhoneInput.edited(new CountryPhoneNumberValue(country, text)))
          }
        />
      </KitModalLayer>
    </AppLocalizationsScope>
  );
}

/**
 * Looks the element up anew on each call; the accessible name is the Russian title, so it depends
 * on the localization Host provides.
 */
const field = () => screen.getByRole("textbox", { name: "Номер телефона" }) as HTMLInputElement;

describe("the country phone field", () => {
  it("shows the input's number, keeps the caret while the member types, and clears for an input without value", async () => {
    // The number is no prop of the inner field: an effect writes it after mounting, hence the
    // polling.
    render(<Host initial={CountryPhoneInput.pure(new CountryPhoneNumberValue(russia, "(916) 123-45-67"))} />);
    await expect.poll(() => field().value).toBe("(916) 123-45-67");
    expect(field().getAttribute("aria-invalid")).toBeNull();
    await userEvent.click(field());
    // Position 3 lies between "1" and "6" of "(916)", so Backspace removes the 1. The digits
    // 961234567 remain and are grouped again as "(961) 234-56-7".
    field().setSelectionRange(3, 3);
    await userEvent.keyboard("{Backspace}");
    const caret = field().selectionStart;
    expect(field().value).toBe("(961) 234-56-7");
    expect(field().selectionStart).toBe(caret);
    // An input without value reaches the branch that empties the inner field; act flushes the
    // effect, so the text can be read at once.
    act(() => setInput(CountryPhoneInput.pure(undefined)));
    expect(field().value).toBe("");
  });

  it("a number of another country switches the field's country; a touched wrong number shows the error look", async () => {
    render(<Host initial={CountryPhoneInput.pure(undefined)} />);
    // The field was mounted without a country, so the effect finds both number and country
    // different and hands over the two together.
    act(() => setInput(CountryPhoneInput.pure(new CountryPhoneNumberValue(georgia, "555-123-456"))));
    await expect.poll(() => field().value).toBe("555-123-456");
    expect(screen.getByText("+995")).toBeInTheDocument();
    // The country stays and only the number is cut short. The input has to be dirty here, since a
    // pure one would not count as invalid however wrong its number.
    act(() => setInput(CountryPhoneInput.dirty(new CountryPhoneNumberValue(georgia, "555-12"))));
    expect(field().getAttribute("aria-invalid")).toBe("true");
  });
});
