/*
 * Exercises the chaining operations on asynchronous either-values, starting from a right holding a
 * number or a left holding a text. The tests await the chained value itself, which works because
 * the wrapper is a thenable, and then compare the settled either. Spies count calls wherever the
 * point is that a function must not run for the other side or after a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "./either";
import { futureEither } from "./future_either";

/**
 * Both helpers wrap an already resolved promise; their explicit type arguments fix the side that
 * the given value alone would leave open.
 */
const ok = (value: number) => futureEither(Promise.resolve<Either<string, number>>(right(value)));
const bad = (value: string) => futureEither(Promise.resolve<Either<string, number>>(left(value)));

describe("chaining asynchronous either-values", () => {
  it("maps and flat-maps a right, passing a left through untouched", async () => {
    const double = vi.fn((n: number) => n * 2);
    expect(await ok(2).awaitAndMap(double)).toEqual(right(4));
    expect(await bad("no").awaitAndMap(double)).toEqual(left("no"));
    // The count covers both calls above: one for the right holding 2 and none for the left, so the
    // left was passed along without touching `double`.
    expect(double).toHaveBeenCalledTimes(1);

    expect(await ok(2).awaitAndFlatMap(async (n) => right(n + 1))).toEqual(right(3));
    // A flat-map function may also answer a plain either-value, and its left replaces the right it
    // was given.
    expect(await ok(2).awaitAndFlatMap(() => left("later"))).toEqual(left("later"));
    expect(await bad("no").awaitAndFlatMap(async (n) => right(n + 1))).toEqual(left("no"));
  });

  it("keeps an asynchronous value returned by map as the right value itself", async () => {
    const mapped = await ok(1).awaitAndMap((n) => Promise.resolve(n));
    // The promise stays inside the right because the mapped result is wrapped before the chain can
    // await it; callers who want it awaited need flat-map instead.
    expect(mapped.isRight() && mapped.value instanceof Promise).toBe(true);
  });

  it("folds to the function of the side it holds, awaiting it", async () => {
    expect(
      await ok(3).awaitAndFold(
        () => "left",
        async (n) => `right ${n}`,
      ),
    ).toBe("right 3");
    // `fold` delegates to `awaitAndFold`, so this covers the short name as well as the left
    // branch.
    expect(
      await bad("x").fold(
        (l) => `left ${l}`,
        () => "right",
      ),
    ).toBe("left x");
  });

  it("maps and flat-maps the left side only", async () => {
    expect(await bad("x").awaitAndLeftMap((l) => l.length)).toEqual(left(1));
    expect(await ok(1).awaitAndLeftMap((l) => l.length)).toEqual(right(1));
    // A left-flat-map can recover: the left "x" becomes a right holding 9.
    expect(await bad("x").awaitAndLeftFlatMap(async () => right(9))).toEqual(right(9));
  });

  it("calls the fallback of get-or-else only on a left, and the alternative of or-else only on a left", async () => {
    const fallback = vi.fn(() => 0);
    expect(await ok(5).awaitAndGetOrElse(fallback)).toBe(5);
    expect(await bad("x").awaitAndGetOrElse(fallback)).toBe(0);
    expect(fallback).toHaveBeenCalledTimes(1);
    // The fallback receives no arguments, so it cannot see the left value it stands in for.
    expect(fallback).toHaveBeenCalledWith();

    const alternative = vi.fn(async () => right<number, number>(7));
    expect(await ok(5).awaitOrElse(alternative)).toEqual(right(5));
    expect(alternative).not.toHaveBeenCalled();
    // The alternative's left type is number while the receiver's is string: or-else replaces the
    // left side's type along with its value.
    expect(await bad("x").orElse(alternative)).toEqual(right(7));
  });

  it("filters a right by its test and never tests a left", async () => {
    const test = vi.fn((n: number) => n > 2);
    expect(await ok(3).awaitAndFilter(test, () => "small")).toEqual(right(3));
    expect(await ok(1).filter(test, () => "small")).toEqual(left("small"));
    expect(await bad("x").awaitAndWhere(test, () => "small")).toEqual(left("x"));
    // Two calls, for 3 and for 1; the left reaches `awaitAndWhere` without being tested.
    expect(test).toHaveBeenCalledTimes(2);
  });

  it("answers a left from then, although the next value already ran", async () => {
    const work = vi.fn(() => Promise.resolve<Either<string, string>>(right("done")));
    // The work starts here, before the receiver is looked at. That is why it counts as called once
    // below even though the left wins and its "done" is dropped.
    const next = work();
    expect(await bad("first").awaitAndThen(next)).toEqual(left("first"));
    expect(work).toHaveBeenCalledTimes(1);
    expect(await ok(1).awaitAndThen(Promise.resolve<Either<string, string>>(right("next")))).toEqual(
      right("next"),
    );
  });

  it("runs for-each only on a right", async () => {
    const action = vi.fn();
    await ok(1).awaitAndForEach(action);
    await bad("x").awaitAndForEach(action);
    expect(action).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("passes an error of the receiver through every operation without calling its function", async () => {
    const boom = new Error("boom");
    // A function rather than a shared value, so each expectation gets its own rejected promise and
    // handles that rejection itself.
    const failing = () => futureEither<string, number>(Promise.reject(boom));
    const spy = vi.fn();
    await expect(failing().awaitAndMap(spy)).rejects.toBe(boom);
    await expect(failing().awaitAndFlatMap(spy)).rejects.toBe(boom);
    await expect(failing().awaitAndFold(spy, spy)).rejects.toBe(boom);
    await expect(failing().awaitAndGetOrElse(spy)).rejects.toBe(boom);
    await expect(failing().awaitOrElse(spy)).rejects.toBe(boom);
    await expect(failing().awaitAndForEach(spy)).rejects.toBe(boom);
    expect(spy).not.toHaveBeenCalled();
  });

  it("can be returned from an async function as its either-value", async () => {
    async function nextNumber(): Promise<Either<string, number>> {
      // No `await` is needed: an async function adopts a returned thenable, so the caller gets the
      // either-value and not the wrapper.
      return ok(20).awaitAndMap((n) => n + 1);
    }
    expect(await nextNumber()).toEqual(right(21));
  });
});
