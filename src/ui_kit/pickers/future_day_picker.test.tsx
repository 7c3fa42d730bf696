// @vitest-environment jsdom
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FutureDayPicker, type FutureDayPickerProps } from "./future_day_picker";

/**
 * Weekday numbers start at 1 for Monday, so the empty entry at index 0 only shifts the labels into
 * place.
 */
const weekdays = ["", "Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "Вс"];
/**
 * Finds a card by its date without leading zeros, as in 2026-5-11. It throws when the card is not
 * built, so a test stops with the missing day's name instead of a null error.
 */
const card = (text: string) => {
  const element = document.querySelector<HTMLElement>(`[data-day="${text}"]`);
  if (element === null) throw new Error(`no card ${text}`);
  return element;
};

/**
 * Monday, 11 May 2026 is both the start and the selected day. The start carries 18:45 so that the
 * tests also cover dropping the time of day.
 */
function strip(props: Partial<FutureDayPickerProps> = {}) {
  return (
    <FutureDayPicker
      from={new Date(2026, 4, 11, 18, 45)}
      selectedDate={new Date(2026, 4, 11)}
      onDateSelect={() => {}}
      daysPerLoad={20}
      getWeekdayName={(weekday) => weekdays[weekday]!}
      {...props}
    />
  );
}

describe("the day strip", () => {
  it("starts at the start day's midnight with the owner's weekday labels", () => {
    render(strip());
    expect(card("2026-5-11")).toHaveTextContent("Пн 11");
    expect(card("2026-5-17")).toHaveTextContent("Вс 17");
    expect(card("2026-5-11")).toHaveAttribute("data-selected", "true");
  });

  it("a tap reports the day and moves nothing until the owner passes it back", async () => {
    const onDateSelect = vi.fn();
    const view = render(strip({ onDateSelect }));
    await userEvent.click(card("2026-5-13"));
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2026, 4, 13));
    // The tap must leave the highlight alone, because the owner has not yet passed the new day
    // back.
    expect(card("2026-5-13")).toHaveAttribute("data-selected", "false");
    // Owners often pass the day with a time of day; the card must still be the chosen one.
    view.rerender(strip({ onDateSelect, selectedDate: new Date(2026, 4, 13, 15, 30) }));
    // jsdom reports a zero client width, so the old card does not count as visible and no backdrop
    // slide starts. The highlight therefore moves at once, with no animation to wait for.
    expect(card("2026-5-13")).toHaveAttribute("data-selected", "true");
    expect(card("2026-5-11")).toHaveAttribute("data-selected", "false");
  });

  it.each([
    [undefined, ["true", "true", "true"]],
    [[], ["false", "false", "false"]],
    [[new Date(2026, 4, 12, 9)], ["false", "true", "false"]],
  ])("with selectable days %j only those cards take taps", async (selectableDays, expected) => {
    const onDateSelect = vi.fn();
    render(strip({ selectableDays, onDateSelect }));
    const cards = ["2026-5-11", "2026-5-12", "2026-5-13"].map(card);
    expect(cards.map((element) => element.getAttribute("data-selectable"))).toEqual(expected);
    for (const element of cards) await userEvent.click(element);
    // Each card is tapped once, so the number of calls equals the number of "true" flags: three
    // without a list, none for an empty list, and one for 12 May given as 09:00.
    expect(onDateSelect).toHaveBeenCalledTimes(expected.filter((flag) => flag === "true").length);
  });
});
