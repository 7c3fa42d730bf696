import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { registerTestRoutes } from "../test_route_guard";
import { accountsStateOf } from "./accounts_state";

/** Test-only: the last SMS code the accounts service sent to a number. */
export const smsCodeTestPath = "/test/accounts/sms_code";
/** Test-only: sets the update status the accounts service answers ("e", "n" or "r"). */
export const appUpdateStatusTestPath = "/test/accounts/app_update_status";
/**
 * Test-only: a JSON reply of exactly `bytes` body bytes that forbids caching in its
 * headers, for the tests of the app's own response cache. Each path counts its reads.
 */
export const cacheProbeTestPath = "/test/cache_probe";

const bytesQuery = z.object({ bytes: z.coerce.number().int().min(16).max(16_000_000).default(64) });

/** A compact JSON object whose text is exactly `bytes` long. */
export function paddedJson(bytes: number): string {
  const shell = '{"padding":""}';
  return `{"padding":"${"a".repeat(bytes - shell.length)}"}`;
}

export async function registerAccountsTestRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const state = accountsStateOf(server, context);
  await registerTestRoutes(server, (routes) => {
    routes.get(smsCodeTestPath, async (request, reply) => {
      const phone = z.object({ phone: z.string() }).safeParse(request.query);
      const code = phone.success ? state.lastCodeTo(phone.data.phone) : undefined;
      if (code === undefined) return reply.code(404).send("");
      return reply.type("application/json").send({ code });
    });
    routes.put(appUpdateStatusTestPath, async (request, reply) => {
      const body = z.object({ result: z.enum(["e", "n", "r"]) }).safeParse(request.body);
      if (!body.success) return reply.code(400).send("");
      state.appUpdateResult = body.data.result;
      return reply.code(204).send();
    });
    routes.get(`${cacheProbeTestPath}/*`, async (request, reply) => {
      const query = bytesQuery.safeParse(request.query);
      if (!query.success) return reply.code(400).send("");
      return reply
        .header("cache-control", "no-cache, no-store, must-revalidate")
        .header("pragma", "no-cache")
        .type("application/json")
        .send(paddedJson(query.data.bytes));
    });
  });
}
