import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** Text formats and fonts that are not compressed already (woff2 is Brotli inside). */
const compressibleExtensions = new Set([
  ".js",
  ".mjs",
  ".css",
  ".html",
  ".json",
  ".webmanifest",
  ".svg",
  ".txt",
  ".pem",
  ".ttf",
  ".otf",
  ".woff",
]);

/** Below this a compressed copy saves less than the request's own headers. */
const smallestWorthCompressing = 1024;

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of the
 * build, compressed once at the strongest level, as a production host keeps them; the
 * sandbox serves the copy the browser accepts. A copy that is not smaller is not kept.
 */
export function writeCompressedCopies(outDir: string): void {
  for (const path of filesBelow(outDir)) {
    if (!compressibleExtensions.has(extname(path))) continue;
    const content = readFileSync(path);
    if (content.length < smallestWorthCompressing) continue;
    const copies: [string, Buffer][] = [
      [
        ".br",
        brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ],
      [".gz", gzipSync(content, { level: constants.Z_BEST_COMPRESSION })],
    ];
    for (const [extension, compressed] of copies) {
      if (compressed.length < content.length) writeFileSync(path + extension, compressed);
    }
  }
}

/** The Vite plugin that runs `writeCompressedCopies` on the build's output folder. */
export function precompressedFiles(): Plugin {
  let outDir = "";
  return {
    name: "kalvero:precompressed-files",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      handler() {
        writeCompressedCopies(outDir);
      },
    },
  };
}
