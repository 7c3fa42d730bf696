import type { ModuleInfo } from "rolldown";
import { describe, expect, it } from "vitest";
import { chunkGroupNamer } from "./chunk_groups";

// A small app: the entry draws the splash; start-up, the gate and a page load on demand and
// share the kit and a use case; a test page entry imports a start-up setting.
const imports: Record<string, readonly string[]> = {
  "/app/src/main.tsx": ["/app/src/kit/splash.tsx"],
  "/app/src/kit/splash.tsx": ["/app/src/kit/theme.ts"],
  "/app/src/kit/theme.ts": [],
  "/app/src/test_main.tsx": ["/app/src/setting.ts"],
  "/app/src/setting.ts": [],
  "/app/src/start.ts": ["/app/src/setting.ts", "/app/src/kit/splash.tsx", "/app/src/http/client.ts"],
  "/app/src/http/client.ts": [],
  "/app/src/gate.tsx": ["/app/src/use_case.ts", "/app/src/http/client.ts", "/app/src/kit/button.tsx"],
  "/app/src/use_case.ts": ["/app/src/gate.tsx"],
  "/app/src/kit/button.tsx": [],
  "/app/src/page.tsx": ["/app/src/use_case.ts", "/app/src/kit/button.tsx", "/app/src/page_only.ts"],
  "/app/src/page_only.ts": [],
};
const moduleInfo = (id: string) =>
  id in imports ? ({ id, importedIds: imports[id] } as unknown as ModuleInfo) : null;

describe("the chunk a module goes to", () => {
  const namer = () =>
    chunkGroupNamer(
      "/app",
      ["src/test_main.tsx"],
      [
        { name: "splash", importsOf: "src/main.tsx" },
        { name: "start", roots: ["src/start.ts"] },
        { name: "gate", roots: ["src/gate.tsx"] },
      ],
    );

  it.each<[string, string | null, string]>([
    ["/app/src/main.tsx", null, "the entry itself stays out: a group holding it would start the app"],
    ["/app/src/kit/splash.tsx", "splash", "what the entry imports"],
    ["/app/src/kit/theme.ts", "splash", "what the entry imports, through another module"],
    ["/app/src/setting.ts", null, "the other entry's own: the group would run that entry"],
    ["/app/src/http/client.ts", "start", "the first group whose roots import it"],
    ["/app/src/gate.tsx", "gate", "a root"],
    ["/app/src/use_case.ts", "gate", "imported through a cycle"],
    ["/app/src/kit/button.tsx", "gate", "shared with a later page"],
    ["/app/src/page_only.ts", null, "no group's: the bundler splits it"],
    ["/app/src/page.tsx", null, "no group's: the bundler splits it"],
  ])("%s → %s (%s)", (id, chunk) => {
    expect(namer()(id, moduleInfo)).toBe(chunk);
  });

  it.each<[string, readonly string[], Parameters<typeof chunkGroupNamer>[2], string]>([
    [
      "a group's root",
      [],
      [{ name: "gate", roots: ["src/old_gate.tsx"] }],
      "The chunk group gate names /app/src/old_gate.tsx",
    ],
    [
      "a group's importer",
      [],
      [{ name: "splash", importsOf: "src/index.tsx" }],
      "The chunk group splash names /app/src/index.tsx",
    ],
    [
      "an ungrouped module",
      ["src/old_test_main.tsx"],
      [],
      "The ungrouped list names /app/src/old_test_main.tsx",
    ],
  ])("fail the build when %s is not in it", (_, ungrouped, groups, message) => {
    expect(() => chunkGroupNamer("/app", ungrouped, groups)("/app/src/gate.tsx", moduleInfo)).toThrow(
      `${message}, which the build lacks`,
    );
  });
});
