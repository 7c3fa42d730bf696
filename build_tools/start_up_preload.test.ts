/*
 * Feeds hand-written chunk maps to `startUpPreloadTags` and checks the links it returns: which
 * files are named, in what order and with which attributes. No build runs; the file names only
 * have to agree between the map's keys and the import lists.
 */
import { describe, expect, it } from "vitest";
import { type ChunkFiles, startUpPreloadTags } from "./start_up_preload";

const page = "assets/main-Ab12.js";
const startUp = "assets/start_app-Ab12.js";

function hrefs(chunks: ReadonlyMap<string, ChunkFiles>): [string, string][] {
  return startUpPreloadTags(startUp, chunks, page, "/").map(({ attrs }) => [
    String(attrs?.rel),
    String(attrs?.href),
  ]);
}

describe("the links that fetch start-up beside the page's script", () => {
  it("preload start-up and the chunks it imports with their styles, each once, but not what the page's script brings", () => {
    const chunks = new Map<string, ChunkFiles>([
      [page, { imports: ["assets/splash-Ab12.js"], css: [] }],
      ["assets/splash-Ab12.js", { imports: ["assets/runtime-Ab12.js"], css: ["assets/splash-Ab12.css"] }],
      ["assets/runtime-Ab12.js", { imports: [], css: [] }],
      [
        startUp,
        {
          imports: [page, "assets/runtime-Ab12.js", "assets/splash-Ab12.js", "assets/shared-Ab12.js"],
          css: ["assets/start_app-Ab12.css"],
        },
      ],
      [
        "assets/shared-Ab12.js",
        { imports: [], css: ["assets/start_app-Ab12.css", "assets/shared-Ab12.css"] },
      ],
    ]);
    // The walk from the page reaches splash and runtime, so of start-up's four imports only shared
    // is left. Both remaining chunks list `start_app-Ab12.css`, which is linked once, at its first
    // place; scripts come before styles.
    expect(hrefs(chunks)).toEqual([
      ["modulepreload", `/${startUp}`],
      ["modulepreload", "/assets/shared-Ab12.js"],
      ["preload", "/assets/start_app-Ab12.css"],
      ["preload", "/assets/shared-Ab12.css"],
    ]);
  });

  it("fetch the styles as the style links start-up adds, so those take the download", () => {
    const chunks = new Map<string, ChunkFiles>([
      [startUp, { imports: [], css: ["assets/start_app-Ab12.css"] }],
    ]);
    // The map has no entry for the page here, which counts as a script without imports.
    const [script, style] = startUpPreloadTags(startUp, chunks, page, "/app/");
    expect(script?.attrs).toEqual({ rel: "modulepreload", crossorigin: true, href: `/app/${startUp}` });
    expect(style?.attrs).toEqual({
      rel: "preload",
      as: "style",
      crossorigin: true,
      href: "/app/assets/start_app-Ab12.css",
    });
  });
});
