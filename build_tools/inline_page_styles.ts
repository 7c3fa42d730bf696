import type { Plugin, Rolldown } from "vite";

const styleLink = /<link\b[^>]*\brel="stylesheet"[^>]*>/g;

/**
 * The page with the content of each link to one of `styles` (served path → content)
 * written in before it, the link itself disabled; other links stay. A disabled link is
 * never fetched, but the loader of chunks on demand, which links every style sheet a
 * chunk lists that the page does not link yet, sees it and does not load the sheet again.
 * A style sheet that could end the style element early stays a link.
 */
export function withInlineStyles(html: string, styles: ReadonlyMap<string, string>): string {
  return html.replace(styleLink, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const content = href === undefined ? undefined : styles.get(href);
    if (content === undefined || /<\/style/i.test(content)) return link;
    return `<style>${content}</style>${link.replace(/\s*\/?>$/, " disabled>")}`;
  });
}

/** The style sheets the page links for its script: those of its chunk and of the chunks that chunk imports. */
function pageStyleFiles(bundle: Rolldown.OutputBundle, chunk: Rolldown.OutputChunk): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (current: Rolldown.OutputChunk) => {
    if (seen.has(current.fileName)) return;
    seen.add(current.fileName);
    for (const file of current.viteMetadata?.importedCss ?? []) files.add(file);
    for (const imported of current.imports) {
      const output = bundle[imported];
      if (output?.type === "chunk") visit(output);
    }
  };
  visit(chunk);
  return files;
}

/**
 * Writes the page's own style sheets (the splash's rules and its fonts' faces, a few KiB)
 * into the page: a linked sheet holds back the first paint for another round trip, and the
 * page is compressed and revalidated like the sheets. Style sheets loaded later stay links.
 */
export function inlinePageStyles(): Plugin {
  let base = "/";
  return {
    name: "kalvero:inline-page-styles",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle, chunk }) {
        if (bundle === undefined || chunk === undefined) return html;
        const styles = new Map<string, string>();
        for (const file of pageStyleFiles(bundle, chunk)) {
          const asset = bundle[file];
          if (asset?.type !== "asset") continue;
          const content =
            typeof asset.source === "string" ? asset.source : Buffer.from(asset.source).toString("utf8");
          styles.set(base + file, content);
        }
        return withInlineStyles(html, styles);
      },
    },
  };
}
