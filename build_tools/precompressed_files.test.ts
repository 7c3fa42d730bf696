/*
 * Builds a small output folder in the system's temporary directory, runs `writeCompressedCopies`
 * over it and checks which files got `.br` and `.gz` copies and that these unpack to the original
 * text. The folder is removed after the test, also when it fails.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { writeCompressedCopies } from "./precompressed_files";

describe("compressed copies of the build", () => {
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("sits beside each large text file and font, holding the same bytes; small files and compressed formats get none", () => {
    dir = mkdtempSync(join(tmpdir(), "build-"));
    mkdirSync(join(dir, "assets/imgs"), { recursive: true });
    // 13 characters 200 times make 2600 bytes, above the 1024 limit, while `export {};` has 10.
    // The png and woff2 files hold this same long text, so only their extension can keep them from
    // being compressed.
    const text = "const a = 1;\n".repeat(200);
    const files: [string, string, boolean][] = [
      ["assets/main-Ab12.js", text, true],
      ["assets/main-Ab12.css", text, true],
      ["assets/font-Ab12.woff", text, true],
      ["data.json", text, true],
      ["assets/tiny-Ab12.js", "export {};", false],
      ["assets/imgs/logo.png", text, false],
      ["assets/font-Ab12.woff2", text, false],
    ];
    for (const [name, content] of files) writeFileSync(join(dir, name), content);
    writeCompressedCopies(dir);
    for (const [name, content, compressed] of files) {
      expect(existsSync(join(dir, `${name}.br`)), name).toBe(compressed);
      expect(existsSync(join(dir, `${name}.gz`)), name).toBe(compressed);
      if (!compressed) continue;
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString()).toBe(content);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).toString()).toBe(content);
    }
  });
});
