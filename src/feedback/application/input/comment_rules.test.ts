/*
 * Holds the comment rules to their regular expressions and to linear time. A table of written
 * examples runs through `CommentInput`, then thousands of generated texts compare the matchers
 * directly with the patterns, and long runs of one character or piece check that judging does not
 * slow down. The patterns here are a second copy of the rules, so a rule has to be changed here
 * and in the matchers alike.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { slowdownOverOneWalk } from "../../../../test_support/linear_time";
import { CommentInput, ContainsCoordinateError, ContainsLinkError } from "./comment_input";
import { containsCoordinate, containsLink } from "./comment_patterns";

// The patterns as the backend's rules give them; the matchers must answer as these do.
const linkPattern =
  /((https?:\/\/)|(www.)){1}([a-zA-Zа-яА-Я])+\.([a-zA-Zа-яА-Я]{2,})([а-яА-Я]|[\w/\-=%&.?+])*/;
/**
 * Neither pattern carries the `g` flag, so `test` remembers no position and can be used on one
 * text after another.
 */
const coordinatePattern = /(-?\d+)(\s*[.,]\s*\d{4,})(\s*[.,]?\s*)(-?\d+)(\s*[.,]\s*\d{4,})/;

const error = (text: string | undefined) => CommentInput.dirty(text).error;

describe("the comment's rules", () => {
  it.each([
    ["Мой сайт https://example.com, заходите", ContainsLinkError],
    ["http://site.ru", ContainsLinkError],
    ["смотри www.kalvero.ru", ContainsLinkError],
    ["www-example.com", ContainsLinkError],
    ["wwwxexample.com: the dot after www is any character", ContainsLinkError],
    ["адрес http://пример.рф в тексте", ContainsLinkError],
    ["55.7558, 37.6173", ContainsCoordinateError],
    ["55,7558, 37,6173", ContainsCoordinateError],
    ["-55.7558 -37.6173", ContainsCoordinateError],
    ["55.7558 37.6173", ContainsCoordinateError],
    ["встреча у 55 . 7558 ; 37 . 6173", undefined],
    ["55.7558 , -37.6173", ContainsCoordinateError],
    ["ссылка www.site.com и 55.7558, 37.6173", ContainsLinkError],
    ["example.com", undefined],
    ["https://1example.com", undefined],
    ["https://my-site.com", undefined],
    ["HTTPS://EXAMPLE.COM", undefined],
    ["www.a.b", undefined],
    ["55.75, 37.61", undefined],
    ["Всё понравилось, спасибо!", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %o", (text, expected) => {
    const found = error(text);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toBeInstanceOf(expected);
  });

  it("the errors read as the member sees them", () => {
    const texts = new AppLocalizationsRU();
    expect(error("www.site.ru")?.getText(texts)).toBe("Комментарий не может содержать ссылку");
    expect(error("55.7558, 37.6173")?.getText(texts)).toBe("Комментарий не может содержать координаты");
  });

  // Texts of the patterns' own characters and pieces, from a fixed seed.
  const texts = (units: readonly string[], pieces: readonly string[], count: number) => {
    // Set anew in each call, so both rules start from the same point and a disagreement can be
    // repeated.
    let seed = 20_261_226;
    const random = () => {
      // The product can exceed the integers a number holds exactly, but it is rounded alike on
      // each run. The remainder stays below the divisor, so `random` stays below 1 and `pick`
      // within its list.
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const pick = (from: readonly string[]) => from[Math.floor(random() * from.length)] ?? "";
    return Array.from({ length: count }, () => {
      let text = "";
      const length = 1 + Math.floor(random() * 24);
      // Three draws in ten take a whole piece, since single characters would seldom spell out a
      // scheme or a run of four digits. A text has 1 to 24 draws, so it can be longer than 24
      // characters.
      for (let index = 0; index < length; index += 1) text += random() < 0.3 ? pick(pieces) : pick(units);
      return text;
    });
  };

  it.each([
    [
      "link",
      linkPattern,
      containsLink,
      ["h", "t", "p", "s", ":", "/", "w", ".", "-", " ", "\n", "1", "a", "я", "Z", "ё", "_"],
      ["http://", "https://", "www", "ab.cd", "ru", "."],
    ],
    [
      "coordinate",
      coordinatePattern,
      containsCoordinate,
      ["1", "2", "0", " ", ".", ",", "-", "\t", "a"],
      ["1234", "55555", ". ", ", ", " , ", "-"],
    ],
  ])(
    "the %s rule answers as its pattern on thousands of texts of its characters",
    (_rule, pattern, matcher, units, pieces) => {
      const cases = texts(units, pieces, 6000);
      // Collects the texts themselves instead of a count, so a failing run prints the ones to look
      // at.
      const disagreements = cases.filter((text) => matcher(text) !== pattern.test(text));
      expect(disagreements).toEqual([]);
      // Enough of them hold a match for the comparison to mean something.
      expect(cases.filter((text) => pattern.test(text)).length).toBeGreaterThan(100);
    },
  );

  it.each([
    ["digits", "7".repeat(20_000)],
    ["digits with a decimal mark", `1.${"1".repeat(20_000)}`],
    ["letters after www", `www${"a".repeat(20_000)}`],
    ["repeated www", "w".repeat(20_000)],
    ["repeated scheme", "http://a".repeat(3_000)],
  ])("a pasted run of %s is judged at once", (_kind, text) => {
    // None of these texts holds a match: the digits lack a mark or a second number, the letters
    // lack the dot. A matcher therefore cannot stop early at a find, which makes them the costly
    // case.
    expect(CommentInput.edited(text).valid).toBe(true);
    // The automata take some hundred walks of the text; the patterns take over ten thousand.
    const judge = (comment: string) => CommentInput.edited(comment).valid;
    expect(slowdownOverOneWalk(judge, text)).toBeLessThan(2_000);
  });
});
