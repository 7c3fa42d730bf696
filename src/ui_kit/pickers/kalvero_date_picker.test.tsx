// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KalveroDatePicker } from "./kalvero_date_picker";

// Today is fixed at 12 May 2026. Only Date is faked: timers stay real, so the waits inside
// userEvent still finish.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
});
// One test changes the document's language, which would otherwise carry over to the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.lang = "";
});

/**
 * A date can also stand in the grid of a neighbouring month. The first match in the document is
 * returned, which for the May days used here is the May grid, as May is the first month drawn.
 */
const dayButton = (text: string) => {
  const element = document.querySelector<HTMLButtonElement>(`[data-day="${text}"]`);
  if (element === null) throw new Error(`no day ${text}`);
  return element;
};

/**
 * The range runs from May to July, but jsdom measures a height of zero, so only May and the one
 * extra month after it stay built. Tests that look for a day should keep to those months or pass
 * their own range.
 */
function picker(props: Partial<Parameters<typeof KalveroDatePicker>[0]> = {}) {
  return (
    <KalveroDatePicker
      minimumDate={new Date(2026, 4, 20)}
      maximumDate={new Date(2026, 6, 1)}
      heightForScroll={288}
      {...props}
    />
  );
}

describe("the date picker", () => {
  it("a tap selects a day at its local midnight, a second tap clears it", async () => {
    const onDateChanged = vi.fn();
    render(picker({ onDateChanged }));
    await userEvent.click(dayButton("2026-5-14"));
    expect(dayButton("2026-5-14")).toHaveAttribute("data-type", "selected");
    await userEvent.click(dayButton("2026-5-14"));
    expect(dayButton("2026-5-14")).toHaveAttribute("data-type", "common");
    // Clearing is reported as a call with undefined, not left silent, so an owner can tell that
    // nothing is chosen any more.
    expect(onDateChanged.mock.calls).toEqual([[new Date(2026, 4, 14)], [undefined]]);
  });

  it("days before today and days of other months ignore taps; a day before the minimum is selectable", async () => {
    const onDateChanged = vi.fn();
    render(picker({ onDateChanged }));
    expect(dayButton("2026-5-11")).toBeDisabled();
    expect(dayButton("2026-5-12")).toHaveAttribute("data-type", "nowDay");
    // The minimum is 20 May, yet the 13th takes the tap: the minimum sets the first month shown,
    // while today sets the first day offered.
    await userEvent.click(dayButton("2026-5-13"));
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2026, 4, 13));
  });

  it.each([
    ["a caller that offers no day after its last one (a freeze's start)", true],
    ["a caller that gives only the last month (a freeze's end, the kit's page)", false],
  ])(
    "the last month shows whole for %s; the days after the last offered one, where given, are dimmed and ignore taps",
    async (_caller, asksForLastDay) => {
      // The clock stands ten minutes before midnight in the December a year before the month
      // shown, so no day of that month is in the past.
      vi.setSystemTime(new Date(2026, 11, 30, 23, 50));
      const onDateChanged = vi.fn();
      // The time of day is deliberate: 30 December itself must stay offered, and only the 31st
      // falls after it.
      const last = new Date(2027, 11, 30, 18);
      render(
        picker({
          minimumDate: new Date(2027, 11, 1),
          maximumDate: last,
          lastOfferedDate: asksForLastDay ? last : undefined,
          onDateChanged,
        }),
      );
      expect(dayButton("2027-12-31").disabled).toBe(asksForLastDay);
      expect(dayButton("2027-12-31")).toHaveAttribute(
        "data-type",
        asksForLastDay ? "afterLastDay" : "common",
      );
      // With a last day the button is disabled and this tap reports nothing. Without one it
      // selects the 31st, and the next tap moves the selection to the 30th rather than clearing
      // it.
      await userEvent.click(dayButton("2027-12-31"));
      await userEvent.click(dayButton("2027-12-30"));
      expect(onDateChanged.mock.calls).toEqual([
        ...(asksForLastDay ? [] : [[new Date(2027, 11, 31)]]),
        [new Date(2027, 11, 30)],
      ]);
    },
  );

  it("with its own tap handler the picker hands taps over and keeps its selection", async () => {
    const onDayTap = vi.fn();
    const onDateChanged = vi.fn();
    render(picker({ onDayTap, onDateChanged, initialDate: new Date(2026, 4, 20) }));
    await userEvent.click(dayButton("2026-5-21"));
    expect(onDayTap).toHaveBeenCalledWith(new Date(2026, 4, 21));
    // A given tap handler ends the tap before the picker's own selection is touched, so no change
    // is reported and the 20th stays selected.
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(dayButton("2026-5-20")).toHaveAttribute("data-type", "selected");
  });

  it("the owner's backdrop and colour apply to days that are not selected", () => {
    render(
      picker({
        initialDate: new Date(2026, 4, 20),
        dayDecorationBuilder: (date) => (date.getDate() % 10 === 0 ? <i data-testid="ring" /> : undefined),
      }),
    );
    expect(within(dayButton("2026-5-30")).getByTestId("ring")).toBeInTheDocument();
    // The builder would return a ring for the 20th as well, since 20 % 10 is 0. The ring is
    // missing only because a selected day never asks the builder.
    expect(within(dayButton("2026-5-20")).queryByTestId("ring")).toBeNull();
  });

  it.each([
    ["ru", "П"],
    ["en", "M"],
  ])("the weekday header begins with Monday in %s", (lang, monday) => {
    // Set before rendering, because the weekday names are read while the picker renders.
    document.documentElement.lang = lang;
    render(picker());
    // A section with a label has the region role, so the first region is the first month;
    // searching inside it keeps the other months' headers out.
    const month = screen.getAllByRole("region")[0]!;
    expect(within(month).getAllByRole("columnheader")[0]).toHaveTextContent(monday);
  });
});
