import { isIPv4, isIPv6 } from "node:net";
import type { FastifyInstance } from "fastify";

/** Where the routes that only tests call lie. */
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

/** The scopes `registerTestRoutes` made: a route registered on one of them is a test route. */
const guardedScopes = new WeakSet<FastifyInstance>();

/**
 * Stops the start when a route under `/test/` is registered outside `registerTestRoutes`,
 * where nothing would guard it. Registered before any route.
 */
export function refuseUnguardedTestRoutes(server: FastifyInstance): void {
  server.addHook("onRoute", function (this: FastifyInstance, route) {
    if (route.url.startsWith(testRoutePrefix) && !guardedScopes.has(this)) {
      throw new Error(`The test route ${route.url} must be registered with registerTestRoutes`);
    }
  });
}

/**
 * Registers routes that only tests call (they hand out SMS codes and change the sandbox's
 * answers) in a scope of their own, whose hook refuses them (403) to callers on other
 * machines: with `HOST=0.0.0.0` the sandbox listens to the whole network. A route is
 * guarded by where it is registered, so no spelling of its path slips past; each lies under
 * `/test/`. State the routes read is looked up on `server`, never on the scope.
 */
export async function registerTestRoutes(
  server: FastifyInstance,
  register: (routes: FastifyInstance) => void | Promise<void>,
): Promise<void> {
  await server.register(async (routes) => {
    guardedScopes.add(routes);
    routes.addHook("onRoute", (route) => {
      if (!route.url.startsWith(testRoutePrefix)) {
        throw new Error(`The test route ${route.url} must lie under ${testRoutePrefix}`);
      }
    });
    routes.addHook("onRequest", async (request, reply) => {
      if (isLocalCaller(request.socket.remoteAddress, request.headers)) return;
      return reply
        .code(403)
        .type("application/json")
        .send({ error: "The test routes answer callers on the sandbox's own machine only" });
    });
    await register(routes);
  });
}
