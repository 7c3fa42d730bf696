import { isIPv4, isIPv6 } from "node:net";
import type { FastifyInstance } from "fastify";

/** Where the routes that only tests call lie: they hand out SMS codes and change the sandbox's answers. */
export const testRoutePrefix = "/test/";

function isLoopback(address: string): boolean {
  const mapped = address.toLowerCase().startsWith("::ffff:") ? address.slice(7) : address;
  if (isIPv4(mapped)) return mapped.startsWith("127.");
  return isIPv6(address) && (address === "::1" || address === "0:0:0:0:0:0:0:1");
}

/** An address as a forwarding header writes it: quoted, in brackets, with or without a port. */
function forwardedAddress(value: string): string {
  const text = value.trim().replace(/^"|"$/g, "");
  if (text.startsWith("[")) {
    const end = text.indexOf("]");
    return text.slice(1, end === -1 ? undefined : end);
  }
  const colon = text.indexOf(":");
  return colon !== -1 && colon === text.lastIndexOf(":") ? text.slice(0, colon) : text;
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(",") : (value ?? "");
}

/** The callers that forwarding proxies name (X-Forwarded-For, X-Real-IP, Forwarded's "for"). */
function forwardedCallers(headers: Readonly<Record<string, string | string[] | undefined>>): string[] {
  const named = [headerText(headers["x-forwarded-for"]), headerText(headers["x-real-ip"])]
    .flatMap((text) => text.split(","))
    .filter((entry) => entry.trim() !== "");
  for (const element of headerText(headers.forwarded).split(",")) {
    for (const pair of element.split(";")) {
      const [name = "", value = ""] = pair.split("=", 2);
      if (name.trim().toLowerCase() === "for") named.push(value);
    }
  }
  return named.map(forwardedAddress);
}

/**
 * Whether a request comes from this machine: its connection is a loopback one, and so is
 * every caller a proxy on the way names (the dev server's proxy names the browser it
 * forwards for). An unknown or hidden caller counts as another machine.
 */
export function isLocalCaller(
  remoteAddress: string | undefined,
  headers: Readonly<Record<string, string | string[] | undefined>>,
): boolean {
  if (remoteAddress === undefined || !isLoopback(remoteAddress)) return false;
  return forwardedCallers(headers).every(isLoopback);
}

/**
 * Refuses the test routes (403) to callers on other machines: with `HOST=0.0.0.0` the
 * sandbox listens to the whole network, and a test route answers anyone's SMS code.
 * Judged on the route a request matched, so no spelling of its path slips past.
 */
export function registerTestRouteGuard(server: FastifyInstance): void {
  server.addHook("onRequest", async (request, reply) => {
    if (!request.routeOptions.url?.startsWith(testRoutePrefix)) return;
    if (isLocalCaller(request.socket.remoteAddress, request.headers)) return;
    return reply
      .code(403)
      .type("application/json")
      .send({ error: "The test routes answer callers on the sandbox's own machine only" });
  });
}
