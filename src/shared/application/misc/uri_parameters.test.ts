/*
 * Pins how text from app links becomes numbers, flags and lists: an absent parameter gives
 * undefined, and malformed text does not throw.
 */
import { describe, expect, it } from "vitest";
import { UriParameters } from "./uri_parameters";

describe("app-link query parameters", () => {
  // The twenty-digit case passes the digit pattern but exceeds the safe integer range.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ["", undefined],
    ["42", 42],
    ["-3", -3],
    ["+7", 7],
    ["4.2", undefined],
    ["12abc", undefined],
    ["1e3", undefined],
    ["0x10", undefined],
    ["99999999999999999999", undefined],
  ])("the number %j reads as %s", (text, value) => {
    expect(UriParameters.parceInt(text)).toBe(value);
  });

  it.each([
    [null, undefined],
    ["true", true],
    ["True", false],
    ["1", false],
    ["", false],
  ])("the flag %j reads as %s", (text, value) => {
    expect(UriParameters.parceBool(text)).toBe(value);
  });

  // Splitting "" yields one empty part, which is dropped, so the list is empty and not undefined.
  it.each([
    [null, undefined],
    ["", []],
    ["1,a,3", [1, 3]],
    ["5,4,5", [5, 4, 5]],
    ["1,,2", [1, 2]],
  ])("the list %j reads as %j", (text, value) => {
    expect(UriParameters.parceIntList(text)).toEqual(value);
  });
});
