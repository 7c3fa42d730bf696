import { resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

/** What a script file of the build brings along: the script files it imports and its styles. */
export interface ChunkFiles {
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

function link(attrs: Record<string, string | true>): HtmlTagDescriptor {
  return { tag: "link", attrs, injectTo: "head" };
}

/**
 * The links that fetch start-up beside the page's script: its chunk, the chunks it imports
 * (but the page's script and all it imports, which the page already has with their
 * styles) and their styles. Preloads only, so none of them holds back the first paint.
 */
export function startUpPreloadTags(
  startUp: string,
  chunks: ReadonlyMap<string, ChunkFiles>,
  pageScript: string,
  base: string,
): HtmlTagDescriptor[] {
  const onThePage = new Set<string>();
  const pending = [pageScript];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (onThePage.has(file)) continue;
    onThePage.add(file);
    pending.push(...(chunks.get(file)?.imports ?? []));
  }
  const scripts = [startUp, ...(chunks.get(startUp)?.imports ?? [])].filter((file) => !onThePage.has(file));
  const styles = new Set(scripts.flatMap((file) => chunks.get(file)?.css ?? []));
  return [
    ...scripts.map((file) => link({ rel: "modulepreload", crossorigin: true, href: base + file })),
    // With the crossorigin of the style link start-up adds, so that link takes this download.
    ...[...styles].map((file) => link({ rel: "preload", as: "style", crossorigin: true, href: base + file })),
  ];
}

/**
 * The page's script asks for start-up (`startUpModule`, from the project root) only once
 * it has run; these links have the browser fetch start-up beside it, so the screen after
 * the splash comes sooner. A page whose script does not load start-up gets none.
 */
export function startUpPreload(startUpModule: string): Plugin {
  let startUpPath = "";
  let base = "/";
  return {
    name: "kalvero:start-up-preload",
    apply: "build",
    configResolved(config) {
      startUpPath = resolve(config.root, startUpModule);
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk: page }) {
        if (bundle === undefined || page === undefined) return [];
        const chunks = new Map<string, ChunkFiles>();
        let startUp: string | undefined;
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          const css = [...(output.viteMetadata?.importedCss ?? [])];
          chunks.set(output.fileName, { imports: output.imports, css });
          // Start-up's module is the chunk's facade, or one of the modules of its named chunk.
          if (output.facadeModuleId === startUpPath || output.moduleIds.includes(startUpPath)) {
            startUp = output.fileName;
          }
        }
        if (startUp === undefined || !page.dynamicImports.includes(startUp)) return [];
        return startUpPreloadTags(startUp, chunks, page.fileName, base);
      },
    },
  };
}
