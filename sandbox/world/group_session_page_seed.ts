import { z } from "zod";
import pageSeedJson from "../seed/group_session_page.json";
import { clubTimeOn } from "./club_time";
import type { DemoWorld } from "./demo_world";
import { unitOf } from "./prepaid_services";
import { catalogueItemSchema, sessionPlanSchema } from "./seed_schema";
import { putSeededSession } from "./seeded_group_session";

/**
 * The session page journeys' sessions in club 301's seaside room, Moscow wall-clock days
 * after today: on day 3 a free session with participants of both sexes and several ages
 * (one without an age), a full one, one whose registration opens later (the journeys set
 * when, through `sandbox/routes/group_session_page_test_routes.ts`), a paid one the member holds a prepaid service for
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

/**
 * Adds the session page journeys' catalogue items, session plans, sessions and the member's
 * prepaid services to the world, after the schedule journeys' seed, which brings the room.
 */
export function seedGroupSessionPage(world: DemoWorld): void {
  const seed = pageSeedSchema.parse(structuredClone(pageSeedJson));
  world.seed.catalogue.push(...seed.catalogue);
  world.seed.sessionPlans.push(...seed.plans);
  const owner = world.userOfProfile(seed.memberProfileId);
  for (const { id, ...unit } of seed.prepaidServices) {
    owner?.prepaidServices.push({ ...unitOf(unit, world.seed.stores, seed.catalogue), id });
  }
  // The seaside room comes with the schedule journeys' seed, not the main one.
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
}
