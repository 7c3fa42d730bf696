/*
 * Runs a table of value pairs through the shared equality function and checks each verdict in both
 * argument orders. The three small classes supply the cases a literal cannot: two unrelated
 * classes with identical fields, and one that brings its own `equals` method.
 */
import { describe, expect, it } from "vitest";
import { equals } from "./equals";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class ById {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
  /**
   * Ignores `label`, so the row pairing (1, "a") with (1, "b") is equal only if this method is
   * asked; a field-by-field comparison would find the labels different and answer false.
   */
  equals(other: unknown): boolean {
    return other instanceof ById && other.id === this.id;
  }
}

describe("value equality", () => {
  it.each([
    ["same numbers", 1, 1, true],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["number and text", 1, "1", false],
    ["null and undefined", null, undefined, false],
    ["dates of the same moment", new Date(5), new Date(5), true],
    ["dates of other moments", new Date(5), new Date(6), false],
    ["nested arrays", [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ["arrays of other lengths", [1, 2], [1, 2, 3], false],
    ["instances with equal fields", new Point(1, 2), new Point(1, 2), true],
    ["instances with a differing field", new Point(1, 2), new Point(1, 3), false],
    ["instances of other classes with equal fields", new Point(1, 2), new OtherPoint(1, 2), false],
    ["a plain object and an instance", { x: 1, y: 2 }, new Point(1, 2), false],
    ["objects with an extra field", { a: 1 }, { a: 1, b: undefined }, false],
    ["maps with equal values", new Map([["a", [1]]]), new Map([["a", [1]]]), true],
    ["maps with other values", new Map([["a", 1]]), new Map([["a", 2]]), false],
    ["sets of the same members", new Set([1, 2]), new Set([2, 1]), true],
    ["a class's own equality decides", new ById(1, "a"), new ById(1, "b"), true],
  ])("%s", (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // Swapping the arguments guards symmetry, since the function dispatches on its first argument:
    // a plain object against a `Point` must fail from either side.
    expect(equals(b, a)).toBe(expected);
  });
});
