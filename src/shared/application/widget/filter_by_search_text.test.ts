/*
 * Checks that filterBySearchText ignores case and outer blanks, matches across a space inside a
 * name, and keeps list order, with blank queries keeping every club.
 */
import { describe, expect, it } from "vitest";
import { filterBySearchText } from "./filter_by_search_text";

const clubs = ["Quillmont Center", "Velmar North", "quillmont East"];

describe("searching a loaded list", () => {
  it.each([
    ["", clubs],
    ["   ", clubs],
    ["QUILL", ["Quillmont Center", "quillmont East"]],
    ["  north ", ["Velmar North"]],
    ["mont e", ["quillmont East"]],
    ["gym", []],
  ])("%j keeps %j, in order", (text, expected) => {
    expect(filterBySearchText(clubs, text, (club) => club)).toEqual(expected);
  });
});
