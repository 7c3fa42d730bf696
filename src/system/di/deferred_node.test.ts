import { describe, expect, it } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { deferredNode } from "./deferred_node";

interface Counter {
  next(step: number): Promise<Either<Failure, number>>;
}

function counter(): Counter {
  let value = 0;
  return {
    next: async (step) => {
      value += step;
      return right(value);
    },
  };
}

describe("a repository whose code loads on first use", () => {
  it("builds the real one once and passes every call on", async () => {
    let loads = 0;
    const node = deferredNode(async () => {
      loads += 1;
      return counter();
    });
    expect(loads).toBe(0);
    const answers = await Promise.all([node.next(1), node.next(2)]);
    expect([...answers.map((answer) => answer.isRight() && answer.value), loads]).toEqual([1, 3, 1]);
  });

  it("answers NotSpecificFailure while its code cannot be loaded, and loads again on the next call", async () => {
    let loads = 0;
    const node = deferredNode(async () => {
      loads += 1;
      if (loads === 1) throw new Error("offline");
      return counter();
    });
    const first = await node.next(1);
    expect(first.isLeft() && first.value).toBeInstanceOf(NotSpecificFailure);
    const second = await node.next(1);
    expect(second.isRight() && second.value).toBe(1);
  });

  it("is not mistaken for a promise", async () => {
    const node = deferredNode(async () => counter());
    expect(await Promise.resolve(node)).toBe(node);
  });
});
