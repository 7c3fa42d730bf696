/*
 * Checks the proxy from `onDemand` against a small service whose loader counts its runs. Calls on
 * the proxy wait for the shared load and then run on the loaded instance, so the load count and
 * the instance's own call count together show what was shared.
 */
import { describe, expect, it } from "vitest";
import { onDemand } from "./on_demand";

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract count(): Promise<number>;
}

class LoadedGreeter extends Greeter {
  private calls = 0;
  constructor(private readonly prefix: string) {
    super();
  }
  async greet(name: string): Promise<string> {
    this.calls += 1;
    return `${this.prefix}, ${name}`;
  }
  async count(): Promise<number> {
    return this.calls;
  }
}

/**
 * The first `failures` loads throw: with 1, load 1 fails and load 2 gives a greeter.
 */
function recordingLoad(failures = 0) {
  const record = { loads: 0 };
  const load = async () => {
    record.loads += 1;
    if (record.loads <= failures) throw new Error("chunk lost");
    return new LoadedGreeter("Hello");
  };
  return { record, load };
}

describe("a service loaded on demand", () => {
  it("loads nothing until called, then once for every call at the same time, and keeps one instance", async () => {
    const { record, load } = recordingLoad();
    const greeter = onDemand(load, { key: Greeter });
    expect(record.loads).toBe(0);
    expect(await Promise.all([greeter.greet("Ann"), greeter.greet("Bob")])).toEqual([
      "Hello, Ann",
      "Hello, Bob",
    ]);
    // Both greetings raised the same instance's counter; separate instances would not add up to 2.
    expect(await greeter.count()).toBe(2);
    expect(record.loads).toBe(1);
  });

  it("passes for its key class and is no promise itself, so awaiting it gives the stand-in", async () => {
    const greeter = onDemand(recordingLoad().load, { key: Greeter });
    expect(greeter).toBeInstanceOf(Greeter);
    // Resolving a promise with an object looks up its `then`. The proxy answers `undefined` there,
    // so the promise fulfils with the proxy itself.
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it("rejects the call whose load failed and loads again with the next one", async () => {
    const { record, load } = recordingLoad(1);
    const greeter = onDemand(load, { key: Greeter });
    await expect(greeter.greet("Ann")).rejects.toThrow("chunk lost");
    expect(await greeter.greet("Ann")).toBe("Hello, Ann");
    expect(record.loads).toBe(2);
  });
});
