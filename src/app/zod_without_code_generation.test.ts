import { expect, it } from "vitest";
import { globalConfig } from "zod/v4/core";

// The test set-up imports the module first, as start-up does.
it("zod takes the settings start-up left for it as its own, with no compiled parsers", () => {
  expect(globalConfig).toBe(Reflect.get(globalThis, "__zod_globalConfig"));
  expect(globalConfig.jitless).toBe(true);
});
