import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import pageSeedJson from "../seed/group_session_page.json";
import { registerTestRoutes } from "../test_route_guard";
import { clubTimeOn } from "../world/club_time";
import { unitOf } from "../world/prepaid_services";
import { catalogueItemSchema, sessionPlanSchema } from "../world/seed_schema";
import { putSeededSession } from "../world/seeded_group_session";
import { apiAccessOf } from "../world/world_registry";

/**
 * The session page journeys' sessions in club 301's seaside room, Moscow wall-clock days
 * after today: on day 3 a free session with participants of both sexes and several ages
 * (one without an age), a full one, one whose registration opens later (the journeys set
 * when, through the test route below), a paid one the member holds a prepaid service for
 * (and an expired one of the same kind, which pays nothing),
 * one to buy, one with no price, a cancelled one; on day 5 one whose registration opens
 * two days before it.
 */
const pageSeedSchema = z.object({
  zoneId: z.number(),
  memberProfileId: z.number(),
  catalogue: z.array(catalogueItemSchema),
  prepaidServices: z.array(
    z.object({
      id: z.number(),
      profileId: z.number(),
      storeId: z.number(),
      kind: z.literal("groupSession"),
      nomenclatureId: z.number(),
      balance: z.number(),
      initialBalance: z.number(),
      expiresDays: z.number(),
    }),
  ),
  plans: z.array(sessionPlanSchema),
  sessions: z.array(
    z.object({
      day: z.number().int(),
      time: z.string().regex(/^\d\d:\d\d$/),
      minutes: z.number().int(),
      planId: z.number(),
      name: z.string(),
      trainerId: z.number(),
      capacity: z.number(),
      guests: z.array(
        z.object({
          name: z.string(),
          surname: z.string(),
          sex: z.enum(["MALE", "FEMALE"]),
          years: z.number().optional(),
        }),
      ),
    }),
  ),
});

/** Sets when a seeded plan's registration opens, as milliseconds from now. */
export const preEntryTestPath = "/test/group_session_page/pre_entry";

const dayMs = 24 * 3_600_000;

export async function registerGroupSessionPageSeed(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const seed = pageSeedSchema.parse(structuredClone(pageSeedJson));
  const { world } = apiAccessOf(server, context);
  world.seed.catalogue.push(...seed.catalogue);
  world.seed.sessionPlans.push(...seed.plans);
  const owner = world.userOfProfile(seed.memberProfileId);
  for (const { id, ...unit } of seed.prepaidServices) {
    owner?.prepaidServices.push({ ...unitOf(unit, world.seed.stores, seed.catalogue), id });
  }
  // The seaside room comes with the schedule's seed, not the world's.
  const zone = [...world.groupSessions.values()].find((entry) => entry.zone.id === seed.zoneId)?.zone;
  if (zone === undefined) throw new Error(`the schedule seed has no room ${seed.zoneId}`);
  for (const seeded of seed.sessions) {
    const start = clubTimeOn(world.madeAt, seeded.day, seeded.time);
    putSeededSession(
      world,
      zone,
      start,
      seeded,
      seeded.guests.map((guest) => ({ ...guest })),
      [],
    );
  }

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
