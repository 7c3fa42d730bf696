import { existsSync } from "node:fs";
import { resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

// No inline scripts: the built app loads only its own files.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join("; ");

/** Paths that belong to the backend, never to the app's history fallback. */
const backendPrefixes = [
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

/** Serves the built app, with a history fallback so the app's own paths open it. */
export async function registerAppRoutes(server: FastifyInstance, staticDir: string): Promise<void> {
  const root = resolve(staticDir);
  if (!existsSync(resolve(root, "index.html"))) {
    throw new Error(`No built app in ${root}: run "npm run build" first`);
  }
  server.addHook("onSend", async (request, reply, payload) => {
    if (!backendPrefixes.some((prefix) => request.url.startsWith(prefix))) {
      reply.header("content-security-policy", contentSecurityPolicy);
    }
    return payload;
  });
  await server.register(fastifyStatic, { root, index: ["index.html"], wildcard: false });
  server.setNotFoundHandler((request, reply) => {
    const isBackend = backendPrefixes.some((prefix) => request.url.startsWith(prefix));
    const wantsPage = request.method === "GET" && !/\.[a-z0-9]+$/i.test(request.url.split("?")[0] ?? "");
    if (isBackend || !wantsPage) {
      return reply.code(404).send({ error: "not found" });
    }
    return reply.type("text/html").sendFile("index.html");
  });
}
