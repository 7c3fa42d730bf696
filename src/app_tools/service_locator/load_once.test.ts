/*
 * Checks that the function `loadOnce` returns hands out one shared promise, and that a rejection
 * clears it so that the next call loads afresh.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load_once";

describe("loadOnce", () => {
  it("shares one load among the calls made while and after it runs", async () => {
    const load = vi.fn(async () => ({ registered: true }));
    const ready = loadOnce(load);
    // Both calls come before the load settles, so the second must find the pending promise.
    const [first, second] = await Promise.all([ready(), ready()]);
    expect(await ready()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("answers a failed load to its callers and starts a new one with the next call", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValue("loaded");
    const ready = loadOnce(load);
    await expect(Promise.all([ready(), ready()])).rejects.toThrow("chunk lost");
    expect(await ready()).toBe("loaded");
    expect(await ready()).toBe("loaded");
    // The two rejected calls shared load 1; load 2 served both later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
