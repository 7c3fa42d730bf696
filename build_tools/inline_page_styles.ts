import type { Plugin } from "vite";

const styleLink = /<link\b[^>]*\brel="stylesheet"[^>]*>/g;

/**
 * The page with each link to one of `styles` (served path → content) replaced by the
 * content itself; other links stay. A style sheet that could end the style element early
 * stays a link.
 */
export function withInlineStyles(html: string, styles: ReadonlyMap<string, string>): string {
  return html.replace(styleLink, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const content = href === undefined ? undefined : styles.get(href);
    if (content === undefined || /<\/style/i.test(content)) return link;
    return `<style>${content}</style>`;
  });
}

/**
 * Writes the page's own style sheet (the splash's rules and its fonts' faces, a few KiB)
 * into the page: a linked sheet holds back the first paint for another round trip, and the
 * page is compressed and revalidated like the sheet. Style sheets of other chunks stay links.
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
      handler(html, context) {
        const { bundle, chunk } = context;
        if (bundle === undefined || chunk === undefined) return html;
        const styles = new Map<string, string>();
        for (const file of chunk.viteMetadata?.importedCss ?? []) {
          const asset = bundle[file];
          if (asset?.type !== "asset") continue;
          styles.set(
            base + file,
            typeof asset.source === "string" ? asset.source : Buffer.from(asset.source).toString("utf8"),
          );
        }
        return withInlineStyles(html, styles);
      },
    },
  };
}
