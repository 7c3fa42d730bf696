// @vitest-environment jsdom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { KalveroI18n } from "@/ui_kit/i18n/kalvero_i18n";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { whereCode } from "./country_phone_extension";
import {
  CountryPhoneField,
  type CountryPhoneFieldProps,
  type CountryPhoneFieldState,
} from "./country_phone_field";

const georgia = whereCode(KalveroI18n.instance.countries.all, "GE")!;

/**
 * The host is created once in state, so a re-render keeps the same one. The spread comes after the
 * title, so a test can replace any prop, and it also carries `ref` through to the field.
 */
function Layer(props: Partial<CountryPhoneFieldProps>) {
  const [host] = useState(() => new StandaloneModalHost());
  return (
    <KitModalLayer host={host}>
      <CountryPhoneField title="Телефон" {...props} />
    </KitModalLayer>
  );
}

/**
 * These are functions so that each use queries the document afresh.
 */
const field = () => screen.getByRole("textbox");
const picker = () => screen.getByTestId("country-picker");

/**
 * The search stays inside the dialog because the picker is a button too. A row's label is the name
 * followed by the code, such as "Georgia +995", so the pattern is tied to the start only.
 */
async function chooseCountry(name: string) {
  await userEvent.click(picker());
  const dialog = await screen.findByRole("dialog");
  await userEvent.click(within(dialog).getByRole("button", { name: new RegExp(`^${name}`) }));
}

describe("the country phone field", () => {
  // The number is tried first, then the code, then the first country. "9161234567" fits no full
  // number, so "GE" decides, and the nine-digit grouping drops the final 7. With "8 916 123 45 67"
  // Russia is just the fallback, and its controller strips the 8.
  it.each([
    ["+995 555 123 456", undefined, "+995", "555-123-456"],
    ["+7 916 123 45 67", undefined, "+7", "(916) 123-45-67"],
    ["9161234567", "GE", "+995", "916-123-456"],
    ["9161234567", undefined, "+7", "(916) 123-45-67"],
    ["8 916 123 45 67", undefined, "+7", "(916) 123-45-67"],
    [undefined, undefined, "+7", ""],
  ])("starting with %j and code %s shows %s and %j", (initialPhoneNumber, initialCountryCode, code, text) => {
    render(<Layer initialPhoneNumber={initialPhoneNumber} initialCountryCode={initialCountryCode} />);
    expect(picker()).toHaveTextContent(code);
    expect(field()).toHaveValue(text);
  });

  // Switching loses digits the new country has no room for: Georgia keeps nine of the ten, so
  // going back to Russia gives "(916) 123-45-6" without the 7.
  it("choosing another country regroups the typed digits and tells the owner", async () => {
    const onChanged = vi.fn();
    render(<Layer onChanged={onChanged} />);
    await userEvent.type(field(), "9161234567");
    await chooseCountry("Georgia");
    expect(field()).toHaveValue("916-123-456");
    expect(onChanged).toHaveBeenLastCalledWith(georgia, "916-123-456");
    await chooseCountry("Russia");
    expect(field()).toHaveValue("(916) 123-45-6");
  });

  it("choosing the country already chosen changes nothing and tells nothing", async () => {
    const onChanged = vi.fn();
    render(<Layer initialPhoneNumber="+79161234567" onChanged={onChanged} />);
    await chooseCountry("Russia");
    expect(field()).toHaveValue("(916) 123-45-67");
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The picker asks for focus before it looks at `enabled`, which is why a read-only field still
  // gets it.
  it("a read-only field takes the focus on a tap of its picker and opens no dialog", async () => {
    render(<Layer readOnly={true} />);
    await userEvent.click(picker());
    expect(field()).toHaveFocus();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The country has to change before the number is written; under Russian rules the same digits
  // would read "(555) 123-45-6". `act` lets React draw the new country before the checks.
  it("a number set from outside switches the country without telling the owner", () => {
    const onChanged = vi.fn();
    const ref = createRef<CountryPhoneFieldState>();
    render(<Layer ref={ref} onChanged={onChanged} />);
    act(() => ref.current!.setPhoneNumber("555123456", { country: georgia }));
    expect(picker()).toHaveTextContent("+995");
    expect(field()).toHaveValue("555-123-456");
    expect(ref.current!.text).toBe("555-123-456");
    expect(onChanged).not.toHaveBeenCalled();
  });
});
