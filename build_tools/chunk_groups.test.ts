import type { ModuleInfo } from "rolldown";
import { describe, expect, it } from "vitest";
import { chunkGroupNamer } from "./chunk_groups";

// A small app: the entry draws the splash with the kit; start-up, the gate and a page load
// on demand and share the kit and a use case; a test page entry imports a start-up setting.
const imports: Record<string, readonly string[]> = {
  "/app/src/main.tsx": ["/app/src/kit/splash.tsx"],
  "/app/src/test_main.tsx": ["/app/src/setting.ts"],
  "/app/src/setting.ts": [],
  "/app/src/kit/splash.tsx": [],
  "/app/src/start.ts": ["/app/src/setting.ts", "/app/src/kit/splash.tsx", "/app/src/http/client.ts"],
  "/app/src/http/client.ts": [],
  "/app/src/gate.tsx": ["/app/src/use_case.ts", "/app/src/http/client.ts", "/app/src/kit/button.tsx"],
  "/app/src/use_case.ts": ["/app/src/gate.tsx"],
  "/app/src/kit/button.tsx": [],
  "/app/src/page.tsx": ["/app/src/use_case.ts", "/app/src/kit/button.tsx", "/app/src/page_only.ts"],
  "/app/src/page_only.ts": [],
};
const moduleInfo = (id: string) =>
  id in imports ? ({ importedIds: imports[id] } as unknown as ModuleInfo) : null;

describe("the chunk a module goes to", () => {
  const namer = () =>
    chunkGroupNamer(
      "/app",
      ["src/main.tsx", "src/test_main.tsx"],
      [
        { name: "start", roots: ["src/start.ts"] },
        { name: "gate", roots: ["src/gate.tsx"] },
      ],
    );

  it.each<[string, string | null, string]>([
    ["/app/src/kit/splash.tsx", null, "the entry's own, though start-up imports it too"],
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

  it("fails the build when a group or the entries name a module the build lacks", () => {
    const renamedRoot = chunkGroupNamer(
      "/app",
      ["src/main.tsx"],
      [{ name: "gate", roots: ["src/old_gate.tsx"] }],
    );
    expect(() => renamedRoot("/app/src/gate.tsx", moduleInfo)).toThrow(
      "The chunk group gate names /app/src/old_gate.tsx, which the build lacks",
    );
    const renamedEntry = chunkGroupNamer("/app", ["src/index.tsx"], []);
    expect(() => renamedEntry("/app/src/gate.tsx", moduleInfo)).toThrow(
      "The list of entries names /app/src/index.tsx, which the build lacks",
    );
  });
});
