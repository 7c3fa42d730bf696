import { existsSync, readFileSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { z } from "zod";

// No inline scripts: the built app loads only its own files. No other site may frame a
// page of the app (a framed page could be made to take taps meant for the framing one),
// and forms post only to the app's own origin, or to a bank's https 3-D Secure page in the
// card payment's frame (the only frame and the only cross-site form the app has).
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self' https:",
  "frame-ancestors 'none'",
].join("; ");

/** Files whose name carries a hash of their content: a new build gives them new names. */
const immutableCacheControl = "public, max-age=31536000, immutable";
/** Everything else (the page, its paths, unhashed public files) is checked at every use. */
const revalidatedCacheControl = "no-cache";

/** Paths that belong to the backend, never to the app's history fallback. */
export const backendPrefixes = [
  "/auth/",
  "/xcore/",
  "/core/",
  "/xshowcase/",
  "/showcase/",
  "/xpayment_gateway/",
  "/payment_gateway/",
  "/xfrontpage/",
  "/text_storage/",
  "/resource/",
  "/file_storage/",
  "/gallery/",
  "/sandbox/",
];

const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    css: z.array(z.string()).optional(),
    assets: z.array(z.string()).optional(),
  }),
);

/** The files Vite wrote with a content hash in their name, relative to the build folder. */
function hashedFilesOf(root: string): ReadonlySet<string> {
  const manifestPath = resolve(root, ".vite/manifest.json");
  if (!existsSync(manifestPath)) return new Set();
  const manifest = manifestSchema.parse(JSON.parse(readFileSync(manifestPath, "utf8")));
  return new Set(
    Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]),
  );
}

/** Served file name without the ".br" / ".gz" of a compressed copy, with forward slashes. */
function servedName(root: string, path: string): string {
  return relative(root, path)
    .split(sep)
    .join("/")
    .replace(/\.(br|gz)$/, "");
}

/**
 * Serves the built app as a production host would: the compressed copy of a file that the
 * browser accepts (written by the build), hashed files cached for a year, the page and
 * the rest revalidated every time, and a history fallback so the app's own paths open it.
 */
export async function registerAppRoutes(server: FastifyInstance, staticDir: string): Promise<void> {
  const root = resolve(staticDir);
  if (!existsSync(resolve(root, "index.html"))) {
    throw new Error(`No built app in ${root}: run "npm run build" first`);
  }
  const hashedFiles = hashedFilesOf(root);
  server.addHook("onSend", async (request, reply, payload) => {
    reply.header("x-content-type-options", "nosniff");
    reply.header("referrer-policy", "strict-origin-when-cross-origin");
    if (!backendPrefixes.some((prefix) => request.url.startsWith(prefix))) {
      reply.header("content-security-policy", contentSecurityPolicy);
    }
    return payload;
  });
  await server.register(fastifyStatic, {
    root,
    index: ["index.html"],
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const hashed = hashedFiles.has(servedName(root, path));
      reply.header("cache-control", hashed ? immutableCacheControl : revalidatedCacheControl);
    },
  });
  server.setNotFoundHandler((request, reply) => {
    const isBackend = backendPrefixes.some((prefix) => request.url.startsWith(prefix));
    const wantsPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !/\.[a-z0-9]+$/i.test(request.url.split("?")[0] ?? "");
    if (isBackend || !wantsPage) {
      return reply.code(404).send({ error: "not found" });
    }
    return reply.type("text/html").sendFile("index.html");
  });
}
