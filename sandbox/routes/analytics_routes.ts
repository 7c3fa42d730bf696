/*
 * Takes analytics activations and report batches over HTTP, checks their shape and key, and hands
 * what it kept to tests. Both POST handlers and the test route close over one records object per
 * server, so a push by a handler shows in the next test read without any copying. A request passes
 * the schema first, then the key check, and is stored only while the sandbox records requests. The
 * registration also mounts one membership route under a second prefix.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { registerTestRoutes } from "../test_route_guard";
import { registerApiRoutes } from "../world/api_route";
import { apiAccessOf } from "../world/world_registry";
import { membershipRoutes } from "./core_routes_memberships";

/**
 * The sandbox plays the analytics collector: it takes the app's activation and batches of
 * reports under the build's analytics key, and keeps them where a test asked for what the
 * sandbox received (`recordRequests`); a sandbox serving people keeps none.
 */
export const analyticsPath = "/sandbox/analytics";
/** Test-only: what the collector received, in arrival order. */
export const analyticsTestPath = "/test/analytics";
/** The analytics key of a build without settings. */
export const sandboxAnalyticsKey = "00000000-0000-4000-8000-000000000000";

const activationSchema = z.object({
  apiKey: z.string(),
  appVersion: z.string(),
  crashReporting: z.boolean(),
  nativeCrashReporting: z.boolean(),
  locationTracking: z.boolean(),
  revenueAutoTracking: z.boolean(),
});

/**
 * Each variant is told apart by its literal `kind`. `value` may be absent, so an attribute without
 * a value still passes.
 */
const attributeSchema = z.union([
  z.object({ kind: z.literal("birthYear"), value: z.number().int().optional() }),
  z.object({ kind: z.literal("boolean"), name: z.string().max(200), value: z.boolean().optional() }),
  z.object({ kind: z.literal("sex"), value: z.enum(["female", "male"]).optional() }),
]);

const itemSchema = z.union([
  z.object({ kind: z.literal("event"), name: z.string().max(200), attributes: z.unknown() }),
  z.object({
    kind: z.literal("error"),
    error: z.object({ text: z.string(), typeName: z.string(), stackTrace: z.string() }),
    message: z.string(),
  }),
  z.object({ kind: z.literal("profileId"), id: z.string().max(200).nullable() }),
  z.object({ kind: z.literal("profile"), attributes: z.array(attributeSchema).max(20) }),
]);

/**
 * One item that fits no variant fails the whole batch, as does a 501st item; nothing of such a
 * batch is kept.
 */
const reportsSchema = z.object({ apiKey: z.string(), items: z.array(itemSchema).max(500) });

export type AnalyticsRecord = z.infer<typeof itemSchema>;

export interface AnalyticsRecords {
  readonly activations: z.infer<typeof activationSchema>[];
  readonly items: AnalyticsRecord[];
}

/**
 * Keyed weakly by server, so sandboxes running side by side keep separate records, and an entry
 * does not keep a closed server in memory.
 */
const recordsOfServers = new WeakMap<FastifyInstance, AnalyticsRecords>();

/** What the collector of this sandbox received. */
export function analyticsRecordsOf(server: FastifyInstance): AnalyticsRecords {
  let records = recordsOfServers.get(server);
  if (records === undefined) {
    records = { activations: [], items: [] };
    recordsOfServers.set(server, records);
  }
  return records;
}

export async function registerAnalyticsRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const records = analyticsRecordsOf(server);
  server.post(`${analyticsPath}/activations`, async (request, reply) => {
    const activation = activationSchema.safeParse(request.body);
    // The shape is checked before the key: a malformed body gets 400 even when its key is wrong
    // too, and 403 means a well-formed body with another key.
    if (!activation.success) return reply.code(400).type("application/json").send({ violations: {} });
    if (activation.data.apiKey !== sandboxAnalyticsKey) {
      return reply.code(403).type("application/json").send({ error: "unknown key" });
    }
    if (context.requests.recording) records.activations.push(activation.data);
    return reply.code(201).type("application/json").send({});
  });
  server.post(`${analyticsPath}/reports`, async (request, reply) => {
    const reports = reportsSchema.safeParse(request.body);
    if (!reports.success) return reply.code(400).type("application/json").send({ violations: {} });
    if (reports.data.apiKey !== sandboxAnalyticsKey) {
      return reply.code(403).type("application/json").send({ error: "unknown key" });
    }
    // The flag is read at each request and the reply is 202 either way, so the sender cannot tell
    // whether its items were kept.
    if (context.requests.recording) records.items.push(...reports.data.items);
    return reply.code(202).send();
  });
  await registerTestRoutes(server, (routes) => {
    routes.get(analyticsTestPath, async (_request, reply) => reply.type("application/json").send(records));
  });

  // The analytics profile reads a profile's memberships below "/xcore/", as the backend serves them there too.
  const access = apiAccessOf(server, context);
  // The filter compares the route's url exactly; a renamed membership route would drop out here
  // without an error.
  await registerApiRoutes(
    server,
    "/xcore",
    access,
    membershipRoutes(access.world).filter(
      (route) => route.url === "/api/client/profiles/:profileId/memberships",
    ),
  );
}
