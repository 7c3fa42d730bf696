import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { FastifyInstance } from "fastify";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a compressed reply saves less than its own headers. */
const smallestWorthCompressing = 1024;

type Encoding = "br" | "gzip";

/**
 * The encoding a request accepts, Brotli before gzip; a coding listed with "q=0" is
 * refused. Split on commas and semicolons only, so any header is read in one pass.
 */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  if (header === undefined) return undefined;
  const accepted = new Set<string>();
  for (const item of header.split(",")) {
    const [coding = "", ...parameters] = item.split(";").map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith("q="));
    if (quality === undefined || Number(quality.slice(2)) > 0) accepted.add(coding);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return undefined;
}

function isJson(contentType: string): boolean {
  const mediaType = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  return mediaType === "application/json" || mediaType.endsWith("+json");
}

/**
 * Compresses JSON replies for a browser that accepts it, as a production backend's proxy
 * does. Files of the built app come compressed from the build instead (see the app routes).
 */
export function registerReplyCompression(server: FastifyInstance): void {
  server.addHook("onSend", async (request, reply, payload) => {
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    const contentType = reply.getHeader("content-type");
    if (typeof contentType !== "string" || !isJson(contentType)) return payload;
    if (reply.hasHeader("content-encoding")) return payload;
    const vary = reply.getHeader("vary");
    if (vary === undefined) reply.header("vary", "accept-encoding");
    else if (!String(vary).toLowerCase().includes("accept-encoding"))
      reply.header("vary", `${vary}, accept-encoding`);
    const body = typeof payload === "string" ? Buffer.from(payload) : payload;
    if (body.length < smallestWorthCompressing) return payload;
    const encoding = acceptedEncoding(request.headers["accept-encoding"]);
    if (encoding === undefined) return payload;
    reply.header("content-encoding", encoding);
    reply.removeHeader("content-length");
    return encoding === "br"
      ? brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipAsync(body);
  });
}
