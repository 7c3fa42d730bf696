import { type SequenceElement, sequenceOccursIn } from "./sequence_search";

/**
 * The rules of a feedback comment: no web address and no pair of coordinates.
 *
 * Careful: they give the answers of the two patterns below, searched anywhere in the text,
 * case-sensitive, without Unicode mode; but each runs as a sequence automaton in linear
 * time, since the patterns themselves backtrack on long runs of letters or digits and the
 * rules run on every key. Change a rule here and in the comparison test together.
 *
 * Link:       ((https?:\/\/)|(www.)){1}([a-zA-Zа-яА-Я])+\.([a-zA-Zа-яА-Я]{2,})([а-яА-Я]|[\w\/\-=%&\.\?\+])*
 * Coordinate: (-?\d+)(\s*[\.,]\s*\d{4,})(\s*[\.,]?\s*)(-?\d+)(\s*[\.,]\s*\d{4,})
 *
 * The dot after "www" is unescaped: any unit but a line terminator. The link's tail may
 * be empty, so whether it matches depends on what comes before it alone.
 */

const letter = (unit: string) => /^[a-zA-Zа-яА-Я]$/.test(unit);
const digit = (unit: string) => unit >= "0" && unit <= "9";
const space = (unit: string) => /^\s$/.test(unit);
const anyButLineTerminator = (unit: string) => /^.$/.test(unit);
const decimalMark = (unit: string) => unit === "." || unit === ",";
const exactly = (expected: string) => (unit: string) => unit === expected;

const once = (test: (unit: string) => boolean): SequenceElement => ({ test, min: 1, max: 1 });
const word = (text: string): SequenceElement[] => [...text].map((unit) => once(exactly(unit)));

const domain: readonly SequenceElement[] = [
  { test: letter, min: 1 },
  once(exactly(".")),
  { test: letter, min: 2 },
];

const linkPatterns: readonly (readonly SequenceElement[])[] = [
  [...word("http"), { test: exactly("s"), min: 0, max: 1 }, ...word("://"), ...domain],
  [...word("www"), once(anyButLineTerminator), ...domain],
];

const number = (digits: number): SequenceElement[] => [
  { test: digit, min: 1 },
  { test: space, min: 0 },
  once(decimalMark),
  { test: space, min: 0 },
  { test: digit, min: digits },
];

// The leading minus sign is left out: a text holds a match with it exactly when it holds one without it.
const coordinatePattern: readonly SequenceElement[] = [
  ...number(4),
  { test: space, min: 0 },
  { test: decimalMark, min: 0, max: 1 },
  { test: space, min: 0 },
  { test: exactly("-"), min: 0, max: 1 },
  ...number(4),
];

export function containsLink(text: string): boolean {
  return linkPatterns.some((pattern) => sequenceOccursIn(pattern, text));
}

export function containsCoordinate(text: string): boolean {
  return sequenceOccursIn(coordinatePattern, text);
}
