/*
 * Tests how a guarded node turns results and errors into either-values, and what it reports on the
 * way. A small repository subclass exposes the protected guards, and a mock put in the static
 * error logger records every report. Because that logger is shared by all nodes, it is restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { left } from "@/app_tools/domain/either";
import { equals } from "@/app_tools/domain/equals";
import { BadRequestException, NotFoundException } from "./app_exception";
import { CriticalAsyncNode, type CriticalAsyncNodeErrorLogger } from "./critical_async_node";
import { BadRequestFailure, NoDataFailure, NotSpecificFailure, SpecificFailure } from "./failure";

/**
 * The guards are protected, so these public methods are the tests' way in. The declared `typeName`
 * is what the report text starts with.
 */
class ClubRepository extends CriticalAsyncNode {
  static readonly typeName = "ClubRepository";
  load<T>(fn: () => T | Promise<T>) {
    return this.tryFunction(fn);
  }
  loadWithOwnFormat(fn: () => Promise<number>) {
    // A `TypeError` is swapped for a `BadRequestException` and handed to the default handling,
    // which converts and logs it. Any other error is answered directly with a failure, so the
    // default handling, and with it the logger, is skipped.
    return this.tryFunction(fn, (error, stack, defaultHandling) =>
      error instanceof TypeError
        ? defaultHandling(new BadRequestException({ name: [error.message] }), stack)
        : left(new SpecificFailure("error_other")),
    );
  }
  awaitStarted(future: Promise<number>) {
    return this.tryFuture(future);
  }
}

/**
 * Read once while the module loads, before any test replaces it, so the value restored is the real
 * default.
 */
const originalLogger = CriticalAsyncNode.errorLogger;
afterEach(() => {
  CriticalAsyncNode.errorLogger = originalLogger;
});

function collectReports() {
  const logger = vi.fn<CriticalAsyncNodeErrorLogger>();
  CriticalAsyncNode.errorLogger = logger;
  return logger;
}

describe("guarded calls of repositories and services", () => {
  it("answers a right with the result and logs nothing", async () => {
    const logger = collectReports();
    expect((await new ClubRepository().load(() => 5)).getOrElse(() => 0)).toBe(5);
    expect(logger).not.toHaveBeenCalled();
  });

  it("turns a function that throws before returning into one left and one report", async () => {
    const logger = collectReports();
    // Throws synchronously, before there is any promise to await. The guard still catches it
    // because it calls the function inside its own `try`.
    const answer = await new ClubRepository().load(() => {
      throw new RangeError("bad index");
    });
    expect(answer.isLeft() && answer.value instanceof NotSpecificFailure).toBe(true);
    expect(logger).toHaveBeenCalledOnce();
    const [report, stack, hint] = logger.mock.calls[0]!;
    expect(report.toString()).toBe("ClubRepository error because of RangeError: bad index");
    expect(stack).toContain("bad index");
    // A hint is the address of an application exception's request; a `RangeError` has none.
    expect(hint).toBeUndefined();
  });

  it("turns an application exception into its failure, with the request's address as hint", async () => {
    const logger = collectReports();
    // The promise is already rejected when it is handed over, unlike the functions above, which
    // the guard calls itself.
    const answer = await new ClubRepository().awaitStarted(
      Promise.reject(new NotFoundException(new URL("https://h.test/xcore/api/clubs/1?x=1"))),
    );
    // The failure has no fields, so this match shows its kind only; the address survives just in
    // the hint, without "?x=1".
    expect(equals(answer, left(new NoDataFailure()))).toBe(true);
    expect(logger.mock.calls[0]![2]).toBe("https://h.test/xcore/api/clubs/1");
  });

  it("lets a handler turn an error into an exception of its own, or answer its own failure", async () => {
    const logger = collectReports();
    const repository = new ClubRepository();
    const converted = await repository.loadWithOwnFormat(async () => {
      throw new TypeError("too short");
    });
    expect(equals(converted, left(new BadRequestFailure({ name: ["too short"] })))).toBe(true);
    expect(logger).toHaveBeenCalledOnce();
    const own = await repository.loadWithOwnFormat(async () => {
      throw new Error("other");
    });
    expect(equals(own, left(new SpecificFailure("error_other")))).toBe(true);
    // Still one call in total, the one from the `TypeError`: the second error was answered by the
    // handler's own failure and never reached the logger.
    expect(logger).toHaveBeenCalledOnce();
  });
});
