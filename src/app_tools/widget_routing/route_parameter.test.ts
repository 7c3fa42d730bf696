/*
 * Feeds tables of link texts to the two parameter readers, pairing each with the exact value
 * expected, or undefined for a refusal.
 */
import { describe, expect, it } from "vitest";
import { guidParameter, idParameter } from "./route_parameter";

describe("values taken from app links", () => {
  // Fifteen nines pass and the sixteen-digit row is refused for its length alone, since a number
  // could still hold it exactly.
  it.each<[string | undefined, number | undefined]>([
    ["42", 42],
    ["999999999999999", 999999999999999],
    ["0", undefined],
    ["042", undefined],
    ["4.2", undefined],
    ["-1", undefined],
    ["1e3", undefined],
    [" 42", undefined],
    ["42;DROP", undefined],
    ["1000000000000000", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the id %j reads as %j", (text, id) => {
    expect(idParameter(text)).toBe(id);
  });

  // Upper-case input must come back with its case unchanged; the "/../x" row would match if the
  // pattern lost its end anchor.
  it.each<[string | undefined, string | undefined]>([
    ["0f8fad5b-d9cb-469f-a165-70867728950e", "0f8fad5b-d9cb-469f-a165-70867728950e"],
    ["0F8FAD5B-D9CB-469F-A165-70867728950E", "0F8FAD5B-D9CB-469F-A165-70867728950E"],
    ["{0f8fad5b-d9cb-469f-a165-70867728950e}", undefined],
    ["0f8fad5bd9cb469fa16570867728950e", undefined],
    ["0f8fad5b-d9cb-469f-a165-70867728950e/../x", undefined],
    [undefined, undefined],
  ])("the GUID %j reads as %j", (text, guid) => {
    expect(guidParameter(text)).toBe(guid);
  });
});
