import { describe, expect, it } from "vitest";
import { type BuildManifest, firstScreenScripts } from "./first_screen_scripts";

// Shaped as Vite writes it: the entry preloads the vendor chunk, start-up and the texts are
// loaded on demand at every start (as named chunks), a page chunk only when its screen opens.
const manifest: BuildManifest = {
  "index.html": {
    file: "assets/main-1.js",
    isEntry: true,
    imports: ["_vendor-1.js"],
    dynamicImports: ["_start_app-1.js"],
  },
  "_vendor-1.js": { file: "assets/vendor-1.js" },
  "_texts_base-1.js": { file: "assets/texts_base-1.js", imports: ["_vendor-1.js"] },
  "_start_app-1.js": {
    file: "assets/start_app-1.js",
    name: "start_app",
    imports: ["index.html", "_vendor-1.js"],
    dynamicImports: ["_app_localizations_ru-1.js", "src/club/club_page.tsx"],
  },
  "_app_localizations_ru-1.js": {
    file: "assets/ru-1.js",
    name: "app_localizations_ru",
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

  it("are not counted from a build that lacks a start-up chunk, so a rename cannot hide it", () => {
    expect(() => firstScreenScripts(manifest, ["renamed_start"])).toThrow(
      "The build has no chunk named renamed_start",
    );
  });
});
