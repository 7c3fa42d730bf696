/*
 * Checks the choice of registering the offline worker as a table, where each row pairs a build
 * environment with a page made by `pageWith` and gives the answer wanted. Both reach the function
 * as arguments, so no real window or build is needed.
 */
import { describe, expect, it } from "vitest";
import { e2eWorkerSwitchKey, wantsAppShellWorker } from "./app_shell_worker_registration";

function pageWith(options: { readonly workers: boolean; readonly switched?: string }) {
  const stored = new Map<string, string>(
    options.switched === undefined ? [] : [[e2eWorkerSwitchKey, options.switched]],
  );
  // The casts let two bare objects stand in for a window. A left-out `serviceWorker` reads as
  // undefined, which is what the function tests for, and an absent key reads as null, as in real
  // storage.
  return {
    navigator: (options.workers ? { serviceWorker: {} } : {}) as Navigator,
    localStorage: { getItem: (key: string) => stored.get(key) ?? null } as Storage,
  };
}

describe("whether a start registers the offline worker", () => {
  it.each([
    ["the built app", { PROD: true, MODE: "production" }, pageWith({ workers: true }), true],
    ["the dev server", { PROD: false, MODE: "development" }, pageWith({ workers: true }), false],
    ["a browser without workers", { PROD: true, MODE: "production" }, pageWith({ workers: false }), false],
    ["the e2e build, not asked", { PROD: true, MODE: "e2e" }, pageWith({ workers: true }), false],
    [
      "the e2e build, asked by its test",
      { PROD: true, MODE: "e2e" },
      pageWith({ workers: true, switched: "on" }),
      true,
    ],
    [
      "the e2e build, another value",
      { PROD: true, MODE: "e2e" },
      pageWith({ workers: true, switched: "1" }),
      false,
    ],
  ])("%s: %s", (_, env, page, wanted) => {
    expect(wantsAppShellWorker(env, page)).toBe(wanted);
  });
});
