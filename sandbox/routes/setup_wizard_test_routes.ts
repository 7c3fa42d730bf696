/*
 * Registers a PUT route through which a test sets the chain restriction held in the sandbox's
 * accounts world, shared with whatever else reads that world.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { registerTestRoutes } from "../test_route_guard";
import { accountsWorldOf } from "../world/accounts_world";
import { apiAccessOf } from "../world/world_registry";

/** Test-only: the chains the chain list names (`{ "storeChainIds": [1] }`), or all of them (`{}`). */
export const listedChainsTestPath = "/test/accounts/listed_chains";

export async function registerSetupWizardTestRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const accounts = accountsWorldOf(apiAccessOf(server, context).world);
  await registerTestRoutes(server, (routes) => {
    routes.put(listedChainsTestPath, async (request, reply) => {
      const body = z.object({ storeChainIds: z.array(z.number().int()).optional() }).safeParse(request.body);
      // A malformed body is refused before anything is written, so the previous restriction stays
      // in force.
      if (!body.success) return reply.code(400).send("");
      // Replaces the earlier value entirely; leaving the field out stores undefined, which lifts
      // the restriction.
      accounts.listedChainIds = body.data.storeChainIds;
      return reply.code(204).send();
    });
  });
}
