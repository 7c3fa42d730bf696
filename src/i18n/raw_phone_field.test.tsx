// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { TextEditingController } from "@/app_tools/form/text_editing_controller";
import { useTextInputBinding } from "@/app_tools/form/use_text_input_binding";
import type { Country } from "./country";
import { DefaultCountry } from "./default_country";
import type { PhoneNumberTextController } from "./phone_number_text_controller";
import { RawPhoneField } from "./raw_phone_field";

/**
 * Holds the distinct controllers handed to the builder, in the order they were first drawn. The
 * list belongs to the module, so it is emptied before each test; otherwise the counts and the
 * index 0 below would include controllers of an earlier test.
 */
const controllers: PhoneNumberTextController[] = [];

function PhoneInput({ controller }: { controller: TextEditingController }) {
  return <input aria-label="Телефон" inputMode="tel" ref={useTextInputBinding(controller)} />;
}

function PhonePage({ country, initialText }: { country: Country; initialText?: string }) {
  return (
    <RawPhoneField
      country={country}
      initialText={initialText}
      builder={(controller) => {
        // The builder runs on every render, so without this check one controller would be listed
        // several times and the length would no longer count replacements.
        if (!controllers.includes(controller)) controllers.push(controller);
        return <PhoneInput controller={controller} />;
      }}
    />
  );
}

beforeEach(() => {
  controllers.length = 0;
});

const phoneInput = () => screen.getByRole<HTMLInputElement>("textbox", { name: "Телефон" });

describe("the phone field in the page", () => {
  // Each key is formatted separately, so a prefix vanishes as soon as it is complete: 8 or 7 at
  // the first digit, 995 only at the third, after "9" and "99" were shown. In the second row the
  // final 8 is an eleventh national digit and falls outside the groups.
  it.each([
    { country: DefaultCountry.russia, typed: "89161234567", shown: "(916) 123-45-67" },
    { country: DefaultCountry.russia, typed: "+7 916 123 45 67 8", shown: "(916) 123-45-67" },
    { country: DefaultCountry.georgia, typed: "995555123456", shown: "555-123-456" },
  ])(
    "typing $typed in $country.name shows $shown with the caret at the end",
    async ({ country, typed, shown }) => {
      const user = userEvent.setup();
      render(<PhonePage country={country} />);
      await user.type(phoneInput(), typed);
      expect(phoneInput()).toHaveValue(shown);
      expect(phoneInput().selectionStart).toBe(shown.length);
    },
  );

  it("puts the caret where the controller places it after typing inside the number", async () => {
    const user = userEvent.setup();
    render(<PhonePage country={DefaultCountry.russia} initialText="79161234567" />);
    expect(phoneInput()).toHaveValue("(916) 123-45-67");
    // The input holds "(9016) 123-45-67" with the caret at 3. The first ten digits are regrouped,
    // so the last 7 drops out, and the caret moves to the next allowed position at or after 3,
    // which is 5.
    await user.type(phoneInput(), "0", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(phoneInput()).toHaveValue("(901) 612-34-56");
    expect([phoneInput().selectionStart, phoneInput().selectionEnd]).toEqual([5, 5]);
    // Backspace right after the bracket removes only the bracket, which the next writing puts back.
    await user.keyboard("{Backspace}");
    expect(phoneInput()).toHaveValue("(901) 612-34-56");
    expect(phoneInput().selectionStart).toBe(4);
    // From 4 this removes the 1, leaving 906123456. A removal keeps the typed caret, so it stays
    // at 3 while the later digits move forward.
    await user.keyboard("{Backspace}");
    expect(phoneInput()).toHaveValue("(906) 123-45-6");
    expect(phoneInput().selectionStart).toBe(3);
  });

  it("backspace at the end never leaves a separator behind", async () => {
    const user = userEvent.setup();
    render(<PhonePage country={DefaultCountry.russia} />);
    await user.type(phoneInput(), "9161");
    expect(phoneInput()).toHaveValue("(916) 1");
    // Removing the 1 leaves "(916) ", shorter than the text written before, so the closing
    // separator is omitted and the caret goes to the new end.
    await user.keyboard("{Backspace}");
    expect(phoneInput()).toHaveValue("(916");
    expect(phoneInput().selectionStart).toBe(4);
  });

  it("switching the country writes the digits typed so far in the new groups", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PhonePage country={DefaultCountry.russia} />);
    await user.type(phoneInput(), "9161234567");
    // The ten digits pass through the new controller's setter, which fits nine, so the final 7 is
    // lost.
    rerender(<PhonePage country={DefaultCountry.georgia} />);
    expect(phoneInput()).toHaveValue("916-123-456");
    expect(controllers).toHaveLength(2);
    expect(controllers[0]?.isDisposed).toBe(true);
    await user.type(phoneInput(), "{Backspace}");
    expect(phoneInput()).toHaveValue("916-123-45");
  });

  it("keeps a live controller under strict mode and disposes it when the page closes", async () => {
    const user = userEvent.setup();
    const { unmount } = render(
      <StrictMode>
        <PhonePage country={DefaultCountry.russia} initialText="8916" />
      </StrictMode>,
    );
    await user.type(phoneInput(), "1234567");
    expect(phoneInput()).toHaveValue("(916) 123-45-67");
    // Strict mode runs the effect's cleanup once right after mounting, which disposes the first
    // controller; the one replacing it with the same text must be the only one left alive.
    const live = controllers.filter((controller) => !controller.isDisposed);
    expect(live).toHaveLength(1);
    unmount();
    expect(live[0]?.isDisposed).toBe(true);
  });
});
