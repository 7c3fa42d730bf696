import { timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { SandboxContext } from "../sandbox_context";

/** Compares secrets in a time that does not tell how much of them matched. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The static client's Basic authorization, which the calls made before signing in take. */
export function isStaticClient(request: FastifyRequest, context: SandboxContext): boolean {
  const [scheme = "", credential = ""] = (request.headers.authorization ?? "").split(" ", 2);
  if (scheme !== "Basic") return false;
  const [id = "", secret = ""] = Buffer.from(credential, "base64").toString("utf8").split(":", 2);
  return (
    sameText(id, context.config.staticClient.clientId) &&
    sameText(secret, context.config.staticClient.clientSecret)
  );
}
