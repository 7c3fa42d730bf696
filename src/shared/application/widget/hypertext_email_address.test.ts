import { describe, expect, it } from "vitest";
import { slowdownOverOneWalk } from "../../../../test_support/linear_time";
import { isHypertextEmailAddress } from "./hypertext_email_address";

// The backend's other clients read an address with this pattern; it may only run on short texts.
const referencePattern =
  /^[a-zA-Z0-9+._%-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+$/;

describe("an address that is the whole text", () => {
  it.each([
    ["club@example.ru", true],
    ["first.last+tag@mail.example.co.uk", true],
    ["o'hara@example.ru", true],
    // The pattern's "." is any character, so a domain without a dot passes once it has two letters.
    ["club@example", true],
    ["club@e", false],
    ["club@example.", false],
    ["club@-example.ru", false],
    ["@example.ru", false],
    ["club@@example.ru", false],
    ["club name@example.ru", false],
    ["club-name@example.ru", false],
    ["club@exa mple.ru", true],
    ["club@example\n.ru", false],
    [`club@${"a".repeat(65)}.ru`, true],
    [`club@-${"a".repeat(65)}.ru`, false],
    [`club@example.${"a".repeat(26)}`, true],
    [`club@example.${"a".repeat(27)}`, true],
    [`club@example.-${"a".repeat(26)}`, false],
    [`${"a".repeat(256)}@example.ru`, true],
    [`${"a".repeat(257)}@example.ru`, false],
  ])("%j is an address: %s", (text, expected) => {
    expect(isHypertextEmailAddress(text)).toBe(expected);
    expect(referencePattern.test(text)).toBe(expected);
  });

  it("agrees with the backend's pattern on every short text of a small alphabet", () => {
    const alphabet = ["a", "7", "-", ".", "@", "+", " ", "\n", "_", "é"];
    let seed = 15;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 20000; round++) {
      const length = 1 + (next() % 14);
      let text = "";
      for (let index = 0; index < length; index++) text += alphabet[next() % alphabet.length];
      if (next() % 3 === 0) text = `a@${text}`;
      expect(isHypertextEmailAddress(text), JSON.stringify(text)).toBe(referencePattern.test(text));
    }
  });

  it.each([
    ["a long domain that fails at its end", `club@${"a".repeat(50_000)}!`],
    ["many short labels that fail at the end", `club@${"a.".repeat(25_000)}!`],
    ["dashes and letters", `club@a${"a-".repeat(25_000)}!`],
  ])("decides at once on %s", (_, text) => {
    expect(isHypertextEmailAddress(text)).toBe(false);
    // The walk by hand takes tens of walks of the text at most, far below the pattern's.
    expect(slowdownOverOneWalk(isHypertextEmailAddress, text)).toBeLessThan(500);
  });
});
