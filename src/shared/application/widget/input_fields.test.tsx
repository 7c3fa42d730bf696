// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { SearchTextInputBloc } from "@/app_tools/state/search_text_input_bloc";
import { DefaultCountry } from "@/i18n/default_country";
import { EmailInput } from "@/shared/application/input/email_input";
import { BirthDateStringFactory } from "@/shared/application/ruled_form_input/birth_date_string_factory";
import { GenderFactory } from "@/shared/application/ruled_form_input/gender_factory";
import { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import { Gender } from "@/shared/domain/enum/gender";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { Color } from "@/ui_kit/theme/color";
import { BirthDateRuledInputField } from "./birth_date_ruled_input_field";
import { DebouncedSearchCollapsedField } from "./debounced_search_collapsed_field";
import { EmailInputField } from "./email_input_field";
import { GenderRuledInputField } from "./gender_ruled_input_field";
import { PhoneRuledInputField } from "./phone_ruled_input_field";
import { RawSearchField } from "./raw_search_field";
import { SearchTextInputScope } from "./search_text_input_scope";

/**
 * Gives a field the Russian texts and the modal layer it is rendered under here. The default host
 * is made anew on each render of this component, so a test that opens a dialog hands in a host of
 * its own.
 */
function Screen({
  children,
  host = new StandaloneModalHost(),
}: {
  children: ReactNode;
  host?: StandaloneModalHost;
}) {
  return (
    <AppLocalizationsScope localizations={new AppLocalizationsRU("ru_RU")}>
      <KitModalLayer host={host}>{children}</KitModalLayer>
    </AppLocalizationsScope>
  );
}

describe("the gender choice", () => {
  // The factory makes both the calm and the captured input, so the test compares two states of the
  // same missing value and not two different values.
  const factory = new GenderFactory();

  it("shows no error text while the missing gender is calm, and the rule's text once captured", () => {
    const calm = factory.calmed(undefined);
    const { rerender } = render(
      <Screen>
        <GenderRuledInputField input={calm} onChange={() => {}} />
      </Screen>,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    // `capture` takes the calm input and keeps its undefined value; only the state changes. The
    // rerender therefore proves that the alert depends on the input's state and not just on the
    // gender being absent.
    rerender(
      <Screen>
        <GenderRuledInputField input={factory.capture(calm)} onChange={() => {}} />
      </Screen>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Пол не указан");
  });

  it("offers female then male with capitals, and reports the chip tapped", () => {
    const onChange = vi.fn();
    render(
      <Screen>
        <GenderRuledInputField input={factory.affected(Gender.male)} onChange={onChange} />
      </Screen>,
    );
    const chips = screen.getAllByRole("button");
    // Pairing the text with `aria-pressed` checks three things at once: the order of the chips,
    // their capitals, and that only the chip of the given gender is marked.
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute("aria-pressed")])).toEqual([
      ["Женщина", "false"],
      ["Мужчина", "true"],
    ]);
    // The tap goes to the chip that is not selected, so the reported value cannot be mistaken for
    // the male gender passed in.
    fireEvent.click(chips[0]!);
    expect(onChange).toHaveBeenCalledWith(Gender.female);
  });
});

describe("the typed e-mail field", () => {
  it("left alone when rebuilt with the text it already holds, so the caret stays", async () => {
    const user = userEvent.setup();
    const typed: string[] = [];
    // The input stays at the empty text while nine characters are typed, so the field has to hold
    // the typed text by itself until the rerender below brings the same text back.
    const { rerender } = render(
      <Screen>
        <EmailInputField input={EmailInput.edited("")} onChanged={(text) => typed.push(text)} />
      </Screen>,
    );
    const field = screen.getByRole("textbox", { name: "Email" });
    await user.type(field, "anna@x.ru");
    // Position 4 lies between `anna` and `@`, away from the end at 9 where typing leaves the
    // caret, so a caret moved by the rerender would show in the check.
    (field as HTMLInputElement).setSelectionRange(4, 4);
    rerender(
      <Screen>
        <EmailInputField input={EmailInput.edited("anna@x.ru")} onChanged={() => {}} />
      </Screen>,
    );
    expect((field as HTMLInputElement).selectionStart).toBe(4);
    // The last report has to be the whole text, not merely the last character typed.
    expect(typed.at(-1)).toBe("anna@x.ru");
  });

  it("takes a value the holder changed, and shows the error of a touched wrong address", () => {
    const { rerender } = render(
      <Screen>
        <EmailInputField input={EmailInput.pure("")} onChanged={() => {}} />
      </Screen>,
    );
    // The counterpart of the caret test: here the new value differs from what the field holds, so
    // the field must take it over. The incomplete address is also marked dirty, which is what lets
    // the error text appear.
    rerender(
      <Screen>
        <EmailInputField input={EmailInput.dirty("anna@")} onChanged={() => {}} />
      </Screen>,
    );
    expect(screen.getByRole("textbox", { name: "Email" })).toHaveValue("anna@");
    expect(screen.getByText("Некорректная почта")).toBeInTheDocument();
  });

  it("drops what goes beyond the longest address", () => {
    render(
      <Screen>
        <EmailInputField input={EmailInput.pure("")} onChanged={() => {}} />
      </Screen>,
    );
    const field = screen.getByRole("textbox", { name: "Email" });
    fireEvent.input(field, { target: { value: `${"a".repeat(300)}@x.ru` } });
    expect((field as HTMLInputElement).value).toHaveLength(254);
  });
});

describe("the birth-date field", () => {
  it("writes eight typed digits as a date and reports the masked text", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <Screen>
        <BirthDateRuledInputField input={new BirthDateStringFactory().calmed("")} onChanged={onChanged} />
      </Screen>,
    );
    const field = screen.getByRole("textbox", { name: "День рождения" });
    // Ten characters go in: the `x` is dropped as no digit, the first eight digits become 05, 03
    // and 1987, and the ninth digit, the last 1, finds no room.
    await user.type(field, "0503x19871");
    expect(field).toHaveValue("05-03-1987");
    expect(onChanged).toHaveBeenLastCalledWith("05-03-1987");
  });
});

describe("the phone field of a ruled input", () => {
  const factory = new PhoneNumberFactory();

  // Each row holds the test's name, the dialog row to tap and the countries expected to be
  // reported. Both cases start from Russia, so an empty list means the tap on the current country
  // made no call at all.
  it.each([
    ["the same country again changes nothing", "Россия +7", []],
    ["another country is reported", "საქართველო +995", [DefaultCountry.georgia]],
  ])("%s", async (_, row, reported) => {
    const host = new StandaloneModalHost();
    const onCountryChanged = vi.fn();
    render(
      <Screen host={host}>
        <PhoneRuledInputField
          input={factory.affected({ country: DefaultCountry.russia, number: "(912) 345-67-89" })}
          onCountryChanged={onCountryChanged}
          onChanged={() => {}}
        />
      </Screen>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Страна: Россия +7" }));
    // The search is limited to the dialog, so that the field's own country button behind it cannot
    // be picked by mistake.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: row }));
    // The choice comes back asynchronously, so pending promises are let through before the calls
    // are read. Without this the empty list of the first case would prove nothing.
    await act(async () => {});
    expect(onCountryChanged.mock.calls.map(([country]) => country)).toEqual(reported);
  });
});

describe("the debounced collapsed search", () => {
  // Real timers are restored even when an expectation fails, so a fake clock cannot leak into
  // later tests and stall them.
  afterEach(() => vi.useRealTimers());

  it("reports a burst of typing once, with the final text, and a cancel at once", async () => {
    // The fake clock also moves along with real time, and user-event gets the same clock to
    // advance. Otherwise its waits between keystrokes would hang on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const onSearch = vi.fn();
    render(
      <Screen>
        <DebouncedSearchCollapsedField onSearch={onSearch} color={Color.transparent} borderRadius={12} />
      </Screen>,
    );
    await user.click(screen.getByRole("searchbox"));
    await user.type(screen.getByRole("searchbox"), "йога");
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    // Comparing the whole call list checks both the number of reports and the text: four
    // keystrokes give one entry, with no entry for a partial word.
    expect(onSearch.mock.calls).toEqual([["йога"]]);
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    await user.click(screen.getByRole("button", { name: "Отмена" }));
    // No time is advanced by hand between the cancel and this check, so the empty text must not
    // wait for the debounce.
    expect(onSearch.mock.calls).toEqual([["йога"], [""]]);
  });
});

describe("a search field over the list's search holder", () => {
  afterEach(() => vi.useRealTimers());

  it("hands the search typed so far to a holder that takes the old one's place", async () => {
    vi.useFakeTimers();
    const first = new SearchTextInputBloc();
    const second = new SearchTextInputBloc();
    // The same element object goes into both renders, so only the holder given to the scope
    // differs between them.
    const field = (
      <RawSearchField
        builder={(onCancel, onChanged) => (
          <>
            <button type="button" onClick={() => onChanged("бассейн")}>
              type
            </button>
            <button type="button" onClick={onCancel}>
              cancel
            </button>
          </>
        )}
      />
    );
    const { rerender } = render(<SearchTextInputScope bloc={first}>{field}</SearchTextInputScope>);
    fireEvent.click(screen.getByRole("button", { name: "type" }));
    act(() => vi.advanceTimersByTime(500));
    expect(first.state).toBe("бассейн");

    // Nothing is typed after the swap. The second holder can get the text only from what the field
    // kept of the earlier search.
    rerender(<SearchTextInputScope bloc={second}>{field}</SearchTextInputScope>);
    act(() => vi.advanceTimersByTime(500));
    expect(second.state).toBe("бассейн");

    fireEvent.click(screen.getByRole("button", { name: "cancel" }));
    // The clock is not advanced after the cancel, so the clearing has to reach the new holder
    // immediately.
    expect(second.state).toBe("");
    // The test made both holders itself, so it also closes them.
    first.close();
    second.close();
  });
});
