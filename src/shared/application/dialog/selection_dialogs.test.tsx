// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import type { Country } from "@/i18n/country";
import { DefaultCountry } from "@/i18n/default_country";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { countryListHeight, showCountrySelectionDialog } from "./country_selection_dialog";
import { CyrillicSymbolsInfo } from "./cyrillic_symbols_info";
import { LocalizatedFutureDayPicker } from "./localizated_future_day_picker";
import { selectionSheetHeight, showSelectionValueDialog } from "./selection_value_dialog";
import { TagSelectionWidget } from "./tag_selection_widget";

/**
 * Provides what the dialogs need around them: the localizations and a layer that draws the modals
 * of the host. A test passes the same host here and to the function that opens the dialog, because
 * the dialog is shown through the host and not rendered by the test itself.
 */
function Screen({
  host,
  localizations = new AppLocalizationsRU("ru_RU"),
  children,
}: {
  host: StandaloneModalHost;
  localizations?: AppLocalizations;
  children?: ReactNode;
}) {
  return (
    <AppLocalizationsScope localizations={localizations}>
      <KitModalLayer host={host}>{children}</KitModalLayer>
    </AppLocalizationsScope>
  );
}

describe("the country dialog", () => {
  // One row has no gap, two give 2 * 40 + 16 = 96 and five give 264. Six would need 320 and eight
  // 432, so both stop at the limit of 300.
  it.each([
    [1, 40],
    [2, 96],
    [5, 264],
    [6, 300],
    [8, 300],
  ])("with %i countries is %i high", (count, height) => {
    expect(countryListHeight(count)).toBe(height);
  });

  it("lists each country in its own language with its code, and answers the one tapped", async () => {
    const host = new StandaloneModalHost();
    render(<Screen host={host} />);
    // Declared outside because the promise is created inside the act callback but awaited after
    // the tap. Awaiting it earlier would hang, since it completes when the dialog closes.
    let chosen: Promise<Country | undefined> | undefined;
    // Opening changes what the modal layer draws, so it runs inside act to have the dialog
    // rendered before the queries below.
    act(() => {
      chosen = showCountrySelectionDialog(host, DefaultCountry.values, "Страна");
    });
    // The name passed to the opener is the accessible name of the dialog.
    const dialog = screen.getByRole("dialog", { name: "Страна" });
    expect(within(dialog).getByRole("button", { name: "Россия +7" })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "საქართველო +995" }));
    // The check is by identity: the answer must be the very object from the list that was passed
    // in.
    await expect(chosen).resolves.toBe(DefaultCountry.georgia);
  });

  it("answers nothing when cancelled", async () => {
    const host = new StandaloneModalHost();
    render(<Screen host={host} />);
    let chosen: Promise<Country | undefined> | undefined;
    act(() => {
      // The third argument is left out here, so the dialog has no name to search by and the cancel
      // button is looked up on the whole screen.
      chosen = showCountrySelectionDialog(host, DefaultCountry.values);
    });
    fireEvent.click(screen.getByRole("button", { name: "Отмена" }));
    await expect(chosen).resolves.toBeUndefined();
  });
});

describe("the value selection sheet", () => {
  // The wanted height is 56 * count + 112. One value gives exactly the minimum of 168, none gives
  // 112 and is raised to 168, and five give 392. Twenty would need 1232 and are cut to 0.8 * 600 =
  // 480.
  it.each([
    ["one value", 1, 800, 168],
    ["no value", 0, 800, 168],
    ["five values", 5, 800, 392],
    ["twenty values on a short screen", 20, 600, 480],
  ])("%s: %i values in %i give %i", (_, count, available, height) => {
    expect(selectionSheetHeight(count, available)).toBe(height);
  });

  // Opens a sheet with two values and returns a function that reads its promise, so a test can
  // first tap in the sheet and then await the answer.
  const open = (host: StandaloneModalHost) => {
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      chosen = showSelectionValueDialog<string>(host, {
        title: "Зал",
        label: "Зал",
        values: ["Большой зал", "Малый зал"],
        itemBuilder: (value) => <span>{value}</span>,
      });
    });
    return () => chosen;
  };

  it("is named by its title when its opener gives no label", () => {
    const host = new StandaloneModalHost();
    render(<Screen host={host} />);
    act(() => {
      // The promise is dropped with void because this test looks at the open sheet and never
      // closes it.
      void showSelectionValueDialog<string>(host, {
        title: "Зал",
        values: ["Большой зал"],
        itemBuilder: (value) => <span>{value}</span>,
      });
    });
    // No label was given, so the name found here has to come from the heading that shows the
    // title.
    expect(screen.getByRole("dialog", { name: "Зал" })).toBeInTheDocument();
  });

  it("answers nothing when applied without a choice", async () => {
    const host = new StandaloneModalHost();
    render(<Screen host={host} />);
    const chosen = open(host);
    // No row was tapped, so the sheet closes with the value of a choice that does not exist, which
    // is undefined.
    fireEvent.click(screen.getByRole("button", { name: "Применить" }));
    await expect(chosen()).resolves.toBeUndefined();
  });

  it("answers the last value tapped and marks it alone as chosen", async () => {
    const host = new StandaloneModalHost();
    render(<Screen host={host} />);
    const chosen = open(host);
    // Rows are told from the apply button by their aria-pressed attribute, which they carry even
    // when not chosen. This is a function so that the buttons are looked up after the taps.
    const rows = () => screen.getAllByRole("button").filter((button) => button.hasAttribute("aria-pressed"));
    fireEvent.click(screen.getByText("Большой зал"));
    fireEvent.click(screen.getByText("Малый зал"));
    // The second tap replaced the first choice instead of adding to it, so just one row stays
    // pressed.
    expect(rows().map((row) => row.getAttribute("aria-pressed"))).toEqual(["false", "true"]);
    fireEvent.click(screen.getByRole("button", { name: "Применить" }));
    await expect(chosen()).resolves.toBe("Малый зал");
  });
});

describe("chips of a tag selection", () => {
  const items = ["Йога", "Пилатес", "Бокс"];

  // Both ways of selecting are given and point at different items, which shows which one wins: the
  // test function picks "Бокс", and "Йога" stays unpressed although it equals the selected item.
  it("with an is-selected test ignore the selected item", () => {
    render(
      <TagSelectionWidget
        items={items}
        selectedItem="Йога"
        isSelected={(item) => item === "Бокс"}
        labelBuilder={(item) => item}
        onTap={() => {}}
        spacing={8}
        runSpacing={8}
      />,
    );
    expect(screen.getByRole("button", { name: "Бокс" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Йога" })).toHaveAttribute("aria-pressed", "false");
  });

  // Without an is-selected test the widget falls back to comparing each item with the selected
  // one.
  it("select the item equal to the selected one and report taps", () => {
    const onTap = vi.fn();
    render(
      <TagSelectionWidget
        items={items}
        selectedItem="Пилатес"
        labelBuilder={(item) => item}
        onTap={onTap}
        spacing={8}
        runSpacing={8}
      />,
    );
    expect(screen.getByRole("button", { name: "Пилатес" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "Бокс" }));
    expect(onTap).toHaveBeenCalledWith("Бокс");
  });
});

describe("the Cyrillic hint", () => {
  // The hint depends on the prefix "ru_" of the locale name, so a bare "ru" fails although its
  // texts are Russian.
  it.each([
    ["ru_RU", new AppLocalizationsRU("ru_RU"), true],
    ["a bare ru", new AppLocalizationsRU("ru"), false],
    ["en_US", new AppLocalizationsEN("en_US"), false],
  ])("in %s is shown: %s", (_, localizations, shown) => {
    render(
      <AppLocalizationsScope localizations={localizations}>
        <CyrillicSymbolsInfo padding={8} />
      </AppLocalizationsScope>,
    );
    // queryByText gives null for an absent text where getByText would throw, so one assertion
    // covers both the shown and the hidden case.
    expect(screen.queryByText("Пожалуйста, вводи русскими буквами") !== null).toBe(shown);
  });
});

describe("the strip of coming days", () => {
  it.each([
    ["Russian", new AppLocalizationsRU("ru_RU"), ["Пн 21", "Вт 22", "Ср 23"]],
    ["English", new AppLocalizationsEN("en_US"), ["Mon 21", "Tue 22", "Wed 23"]],
  ])("labels the weekdays in %s", (_, localizations, labels) => {
    // Months count from 0, so 11 is December, and day 21 of it is a Monday in that year. The strip
    // starting there must therefore open with the three labels listed above.
    const monday = new Date(2026, 11, 21);
    render(
      <AppLocalizationsScope localizations={localizations}>
        <LocalizatedFutureDayPicker selectedDate={monday} firstDate={monday} onDateSelect={() => {}} />
      </AppLocalizationsScope>,
    );
    // Each button is found by its full name, so the weekday and the day number are checked
    // together.
    for (const label of labels) expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });
});
