// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { FilterButton } from "./filter_button";
import { FilterPresets } from "./filter_presets";
import { ServiceFilter } from "./service_filter";
import { ServiceFilterManager } from "./service_filter_manager";

/**
 * Puts the button and the chips over one manager, so a change made by a chip can be observed on
 * the button.
 */
function renderList(manager: ServiceFilterManager, onTap = () => {}) {
  render(
    <AppLocalizationsScope localizations={new AppLocalizationsRU("ru_RU")}>
      <FilterButton provider={manager} onTap={onTap} />
      <FilterPresets provider={manager} />
    </AppLocalizationsScope>,
  );
}

/**
 * The button and the chips are looked up anew on each call, so every assertion sees the state
 * after the last tap.
 */
const filterButton = () => screen.getByRole("button", { name: "Фильтры" });
const chip = (name: string) => screen.getByRole("button", { name });

describe("preset chips above a list", () => {
  it("turn the filter button on and off with the filter", () => {
    // Starts from a filter with nothing set, which is why the button is expected to be off at
    // first.
    renderList(new ServiceFilterManager(new ServiceFilter()));
    expect(filterButton()).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(chip("Акция"));
    expect(chip("Акция")).toHaveAttribute("aria-pressed", "true");
    expect(filterButton()).toHaveAttribute("aria-pressed", "true");
    // The second tap on the same chip takes the preset off again, and with no other criterion set
    // the button goes off too.
    fireEvent.click(chip("Акция"));
    expect(chip("Акция")).toHaveAttribute("aria-pressed", "false");
    expect(filterButton()).toHaveAttribute("aria-pressed", "false");
  });

  it("single taken off leaves an empty package list, which sets nothing", () => {
    renderList(new ServiceFilterManager(new ServiceFilter()));
    fireEvent.click(chip("Блок"));
    // Tapping the single-session chip changes the package sizes, so they no longer equal the
    // bundle sizes and the bundle chip goes off without being tapped.
    fireEvent.click(chip("Разовая"));
    expect([chip("Разовая"), chip("Блок")].map((c) => c.getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
    ]);
    fireEvent.click(chip("Разовая"));
    // An empty list adds 0 to the filter's length, so the button is off although the list itself
    // is still present.
    expect(filterButton()).toHaveAttribute("aria-pressed", "false");
  });

  it("follow a filter changed elsewhere, and the button reports its taps", () => {
    const onTap = vi.fn();
    const manager = new ServiceFilterManager(new ServiceFilter());
    renderList(manager, onTap);
    fireEvent.click(filterButton());
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(chip("Для взрослых"));
    expect(chip("Для взрослых")).toHaveAttribute("aria-pressed", "true");
    // The manager is changed directly and not by a fired event, so act is needed to have the views
    // redrawn before the checks.
    act(() => manager.apply(manager.getBuilder().setAge(10)));
    expect(chip("Для взрослых")).toHaveAttribute("aria-pressed", "false");
    // The adults-only chip went off, but the age of 10 is itself a set criterion and keeps the
    // button on.
    expect(filterButton()).toHaveAttribute("aria-pressed", "true");
  });
});
