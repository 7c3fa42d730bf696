/*
 * Starts a real sandbox over a small fake build in a temporary folder and checks the replies as
 * they come over the wire. The build is written once, before the tests, and they share it and the
 * server without changing either. Requests go through a raw HTTP helper so that content encoding,
 * caching and security headers can be examined before anything is decompressed; a second helper
 * then restores the text for comparison with what was written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeCompressedCopies } from "../../build_tools/precompressed_files";
import { type Sandbox, startSandbox } from "../server";

interface RawReply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body as it came over the wire, not decompressed. */
  readonly body: Buffer;
}

/**
 * Uses Node's own HTTP client because `fetch` would decompress the body and send an
 * Accept-Encoding of its own. The promise rejects on a connection error only; an error status
 * resolves like any other reply, so each test checks the status it cares about.
 */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on("data", (chunk: Buffer) => chunks.push(chunk));
      reply.on("end", () =>
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on("error", reject);
    request.end();
  });
}

/**
 * A reply without a content encoding falls to the default branch and is read as plain text.
 */
function decoded(reply: RawReply): string {
  switch (reply.headers["content-encoding"]) {
    case "br":
      return brotliDecompressSync(reply.body).toString();
    case "gzip":
      return gunzipSync(reply.body).toString();
    default:
      return reply.body.toString();
  }
}

/**
 * Repetitive on purpose of size: 400 entries make 4313 characters, so a compressed copy easily
 * falls below half of that, which the encoding test requires.
 */
const script = `export const lines = [${Array.from({ length: 400 }, (_, index) => `"line ${index}"`).join(",")}];`;
/**
 * The hash is made up. What makes the server treat the file as hashed is its entry in the manifest
 * below, not the look of its name.
 */
const hashedScript = "assets/start_app-Ab12Cd34.js";
/** A page with its own style sheet written in, as the build writes it: over 1 KiB. */
const page = `<!doctype html><title>Kalvero</title><style>${"@font-face{font-family:Montserrat}".repeat(60)}</style>`;

describe("the sandbox serving the built app", () => {
  let sandbox: Sandbox;
  let buildDir: string;
  beforeAll(async () => {
    buildDir = mkdtempSync(join(tmpdir(), "app-build-"));
    // The recursive call also creates `assets`, which the script needs as its folder.
    mkdirSync(join(buildDir, "assets/imgs"), { recursive: true });
    mkdirSync(join(buildDir, ".vite"));
    writeFileSync(join(buildDir, "index.html"), page);
    writeFileSync(join(buildDir, hashedScript), script);
    writeFileSync(join(buildDir, "assets/imgs/logo.svg"), `<svg>${" ".repeat(2000)}</svg>`);
    // The server takes hashed names from each chunk's `file`. The logo is left out of the
    // manifest, so it stands for a public file without a hash.
    writeFileSync(
      join(buildDir, ".vite/manifest.json"),
      JSON.stringify({ "src/app/start_app.tsx": { file: hashedScript, isDynamicEntry: true } }),
    );
    // Must run after all files are written, so that each has its copy, and before the sandbox
    // starts, since the server reads the manifest and looks for `index.html` while registering its
    // routes.
    writeCompressedCopies(buildDir);
    sandbox = await startSandbox({ staticDir: buildDir });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so it never serves from a missing build.
    await sandbox.close();
    rmSync(buildDir, { recursive: true, force: true });
  });

  // "br;q=0" refuses brotli outright, so gzip must win although br is named first. The empty
  // string stands for sending no header at all, which is a different request from "identity".
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", undefined],
    ["", undefined],
  ])("a script asked for with Accept-Encoding %j comes as %s, the same script", async (accept, encoding) => {
    const reply = await rawGet(
      `${sandbox.url}/${hashedScript}`,
      accept === "" ? {} : { "accept-encoding": accept },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(reply.headers["content-type"]).toContain("javascript");
    // Without this a shared cache could hand a brotli body to a client that never accepted it.
    expect(reply.headers.vary).toContain("accept-encoding");
    if (encoding !== undefined) expect(reply.body.length).toBeLessThan(script.length / 2);
    expect(decoded(reply)).toBe(script);
  });

  // The app path matches no file and has no extension, so it reaches the history fallback and gets
  // the page with the page's own caching rule.
  it.each([
    ["a hashed script", `/${hashedScript}`, "public, max-age=31536000, immutable"],
    ["the page", "/", "no-cache"],
    ["an app path", "/client/club_passes/management", "no-cache"],
    ["a public file without a hash", "/assets/imgs/logo.svg", "no-cache"],
  ])("%s is cached with %j", async (_, path, cacheControl) => {
    const reply = await rawGet(`${sandbox.url}${path}`, { "accept-encoding": "gzip" });
    expect(reply.status).toBe(200);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  // Covers both ways to the page, the static index and the fallback's `sendFile`; each has to pick
  // the compressed copy.
  it.each(["/", "/client/club_passes/management"])(
    "the page at %s comes compressed for a browser that accepts it, revalidated every time",
    async (path) => {
      const reply = await rawGet(`${sandbox.url}${path}`, { "accept-encoding": "br, gzip" });
      expect(reply.headers["content-encoding"]).toBe("br");
      expect(reply.headers["cache-control"]).toBe("no-cache");
      expect(reply.headers["content-type"]).toContain("text/html");
      expect(decoded(reply)).toBe(page);
    },
  );

  it("answers a revalidation of the page with 304 when it has not changed", async () => {
    const first = await rawGet(`${sandbox.url}/`);
    const etag = first.headers.etag;
    expect(etag).toBeDefined();
    // The `?? ""` only satisfies the type checker: the expectation above has already failed if
    // there is no etag.
    const again = await rawGet(`${sandbox.url}/`, { "if-none-match": etag ?? "" });
    expect(again.status).toBe(304);
  });

  it.each(["/", "/client/club_passes/management", `/${hashedScript}`])(
    "%s may not be framed by another site and carries the safety headers",
    async (path) => {
      const { headers } = await rawGet(`${sandbox.url}${path}`);
      const policy = String(headers["content-security-policy"]).split("; ");
      // The policy is split on the separator the server joins it with, so whole directives are
      // compared. Their order is free and further directives may be present.
      expect(policy).toEqual(
        expect.arrayContaining([
          "script-src 'self'",
          "frame-ancestors 'none'",
          "form-action 'self' https:",
          "frame-src 'self' https:",
          "base-uri 'self'",
        ]),
      );
      expect(headers["x-content-type-options"]).toBe("nosniff");
      expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    },
  );

  // The same route is asked three ways: 45 items with compression accepted, 2 items with it
  // accepted, and 45 without the header. Only the first may come encoded, which shows that both
  // the size and the header decide.
  it("compresses a backend's JSON reply for a browser that accepts it, and not a small one", async () => {
    const large = await rawGet(`${sandbox.url}/test/paging/items?offset=0&limit=45`, {
      "accept-encoding": "gzip, br",
    });
    expect(large.headers["content-encoding"]).toBe("br");
    expect(JSON.parse(decoded(large)).items).toHaveLength(45);
    const small = await rawGet(`${sandbox.url}/test/paging/items?offset=0&limit=2`, {
      "accept-encoding": "gzip, br",
    });
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(decoded(small)).items).toHaveLength(2);
    const plain = await rawGet(`${sandbox.url}/test/paging/items?offset=0&limit=45`);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(plain.body.toString()).items).toHaveLength(45);
  });
});
