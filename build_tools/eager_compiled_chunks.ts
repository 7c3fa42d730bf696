import type { Plugin } from "vite";

/**
 * V8's hint that a script's functions all run as it loads: it compiles them at once, on a
 * background thread beside the download, and keeps them in the code cache. Without it, each
 * function is compiled on the page's thread at its first call, at every start.
 */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad";

/** A source map of a chunk that got one line more at its top. */
function shiftedOneLine(sourceMap: string): string {
  const map: { mappings?: unknown } = JSON.parse(sourceMap);
  return typeof map.mappings === "string"
    ? JSON.stringify({ ...map, mappings: `;${map.mappings}` })
    : sourceMap;
}

/**
 * Marks the chunks named `names` (the start's own steps, whose code every start runs) for
 * eager compilation. Careful: the hint on a chunk whose functions mostly do not run at
 * load only costs memory and compile time; the other chunks stay lazily compiled.
 */
export function eagerCompiledChunks(names: readonly string[]): Plugin {
  const marked = new Set(names);
  return {
    name: "kalvero:eager-compiled-chunks",
    apply: "build",
    enforce: "post",
    // After the bundler's own last changes: the preload helper's file list goes first in a chunk.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || !marked.has(file.name) || file.code.startsWith(eagerCompileHint))
            continue;
          // The first line: where the engine looks for it.
          file.code = `${eagerCompileHint}\n${file.code}`;
          // A source map, where the build writes one, follows its chunk one line down.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string")
            map.source = shiftedOneLine(map.source);
        }
      },
    },
  };
}
