/*
 * Checks the conversion between dates and the text of date fields in both directions, including
 * what is refused.
 */
import { describe, expect, it } from "vitest";
import { DateTextFormatError, formatDateForTextInput, parseDateFromTextInput } from "./date_text_input";

describe("date text of input fields", () => {
  it("writes a date as day, month and year with dashes and reads it back at local midnight", () => {
    // Month index 2 is March, written as 03; the time 17:45 is lost, so reading back gives
    // midnight.
    const text = formatDateForTextInput(new Date(1990, 2, 5, 17, 45));
    expect(text).toBe("05-03-1990");
    expect(parseDateFromTextInput("05-03-1990")).toEqual(new Date(1990, 2, 5));
  });

  it("gives no date for the empty text and no text for no date", () => {
    expect(parseDateFromTextInput("")).toBeUndefined();
    expect(formatDateForTextInput(undefined)).toBeUndefined();
  });

  // Some rows break the form, others the calendar: 31-02-2020 would roll over to 2 March.
  it.each(["5-3-1990", "1990-03-05", "05.03.1990", "31-02-2020", "00-01-2000", "05-13-1990", " 05-03-1990"])(
    "refuses %j as a format error",
    (text) => {
      expect(() => parseDateFromTextInput(text)).toThrow(DateTextFormatError);
    },
  );

  it("keeps a leap day", () => {
    expect(parseDateFromTextInput("29-02-2024")).toEqual(new Date(2024, 1, 29));
  });
});
