import type { Plugin } from "vite";

/**
 * V8's hint that a script's functions all run as it loads: it compiles them at once, on a
 * background thread beside the download, and keeps them in the code cache. Without it, each
 * function is compiled on the page's thread at its first call, at every start.
 */
export const eagerCompileHint = "//# allFunctionsCalledOnLoad";

/** A chunk's code with the hint as its first line, where the engine looks for it. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(eagerCompileHint) ? code : `${eagerCompileHint}\n${code}`;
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
          if (file.type === "chunk" && marked.has(file.name)) file.code = withEagerCompileHint(file.code);
        }
      },
    },
  };
}
