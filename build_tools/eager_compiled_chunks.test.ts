import { describe, expect, it } from "vitest";
import { eagerCompiledChunks, eagerCompileHint } from "./eager_compiled_chunks";

type Bundle = Record<
  string,
  { type: "chunk" | "asset"; name: string; fileName?: string; code?: string; source?: string }
>;

function generate(names: readonly string[], bundle: Bundle): Bundle {
  const hook = eagerCompiledChunks(names).generateBundle;
  if (typeof hook !== "object" || hook === null || !("handler" in hook)) throw new Error("no bundle hook");
  (hook.handler as (options: unknown, bundle: Bundle) => void)({}, bundle);
  return bundle;
}

describe("the start's chunks compiled at once", () => {
  it("open with the engine's hint, above the preload helper's list, and the other chunks keep their code", () => {
    const bundle = generate(["start_app"], {
      "assets/start_app-Ab12.js": {
        type: "chunk",
        name: "start_app",
        code: "const __vite__mapDeps=1;\nrun();",
      },
      "assets/settings_page-Cd34.js": { type: "chunk", name: "settings_page", code: "page();" },
      "assets/start_app-Ab12.css": { type: "asset", name: "start_app" },
    });
    expect(bundle["assets/start_app-Ab12.js"]?.code).toBe(
      `${eagerCompileHint}\nconst __vite__mapDeps=1;\nrun();`,
    );
    expect(bundle["assets/settings_page-Cd34.js"]?.code).toBe("page();");
    expect(bundle["assets/start_app-Ab12.css"]?.code).toBeUndefined();
  });

  it("mark a chunk once when the bundle is written again, and move its source map one line down once", () => {
    const bundle: Bundle = {
      "assets/splash-Ab12.js": {
        type: "chunk",
        name: "splash",
        fileName: "assets/splash-Ab12.js",
        code: "react();",
      },
      "assets/splash-Ab12.js.map": {
        type: "asset",
        name: "splash",
        source: JSON.stringify({ version: 3, sources: ["react.js"], mappings: "AAAA" }),
      },
    };
    generate(["splash"], generate(["splash"], bundle));
    expect(bundle["assets/splash-Ab12.js"]?.code).toBe(`${eagerCompileHint}\nreact();`);
    expect(JSON.parse(bundle["assets/splash-Ab12.js.map"]?.source ?? "{}")).toEqual({
      version: 3,
      sources: ["react.js"],
      mappings: ";AAAA",
    });
  });
});
