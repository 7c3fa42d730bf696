import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { registerTestRoutes } from "../test_route_guard";
import { apiAccessOf } from "../world/world_registry";

/** Sets when a seeded plan's registration opens, as milliseconds from now. */
export const preEntryTestPath = "/test/group_session_page/pre_entry";

const dayMs = 24 * 3_600_000;

/** The session page journeys' hand on the world: when a plan of theirs opens its registration. */
export async function registerGroupSessionPageTestRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const { world } = apiAccessOf(server, context);
  await registerTestRoutes(server, (routes) => {
    routes.post(preEntryTestPath, async (request, reply) => {
      const body = z.object({ planId: z.number(), inMs: z.number() }).safeParse(request.body);
      const plan = body.success
        ? world.seed.sessionPlans.find((entry) => entry.planId === body.data.planId)
        : undefined;
      const session = [...world.groupSessions.values()].find((entry) => entry.planId === plan?.planId);
      if (!body.success || plan === undefined || session === undefined) return reply.code(404).send();
      plan.preEntryOpensDays = (session.start.getTime() - (world.now().getTime() + body.data.inMs)) / dayMs;
      return reply.code(204).send();
    });
  });
}
