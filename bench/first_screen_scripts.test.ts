import { describe, expect, it } from "vitest";
import { type BuildManifest, firstScreenScripts } from "./first_screen_scripts";

// Shaped as Vite writes it: the entry preloads the vendor chunk, start-up and the texts are
// loaded on demand at every start, a page chunk only when its screen opens.
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/main-1.js",
    isEntry: true,
    imports: ["_vendor-1.js"],
    dynamicImports: ["src/app/start_app.tsx"],
  },
  "_vendor-1.js": { file: "assets/vendor-1.js" },
  "_texts_base-1.js": { file: "assets/texts_base-1.js", imports: ["_vendor-1.js"] },
  "src/app/start_app.tsx": {
    file: "assets/start_app-1.js",
    imports: ["index.html", "_vendor-1.js"],
    dynamicImports: ["src/app/localizations/app_localizations_ru.ts", "src/club/club_page.tsx"],
  },
  "src/app/localizations/app_localizations_ru.ts": {
    file: "assets/ru-1.js",
    imports: ["_texts_base-1.js"],
  },
  "src/club/club_page.tsx": { file: "assets/club_page-1.js", imports: ["_vendor-1.js"] },
  "src/app/start_screen.module.css": { file: "assets/main-1.css" },
};

describe("the scripts the first screen needs", () => {
  it("are the entry, start-up and the texts with everything they import, not the chunks of later screens", () => {
    expect([...firstScreenScripts(manifest)].sort()).toEqual([
      "assets/main-1.js",
      "assets/ru-1.js",
      "assets/start_app-1.js",
      "assets/texts_base-1.js",
      "assets/vendor-1.js",
    ]);
  });

  it("are not counted from a build that lacks a start-up module, so a rename cannot hide it", () => {
    expect(() => firstScreenScripts(manifest, ["src/app/renamed_start.tsx"])).toThrow(
      "The build has no chunk for src/app/renamed_start.tsx",
    );
  });
});
