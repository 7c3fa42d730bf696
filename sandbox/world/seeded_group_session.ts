import { type DemoWorld, type GroupSession, groupSessionGuid, type Zone } from "./demo_world";
import type { Seed } from "./seed_schema";

type SeededTemplate = Pick<
  Seed["groupSessionTemplates"][number],
  "name" | "planId" | "trainerId" | "minutes" | "capacity"
>;

/** Puts a seeded session into the world's schedule, under the id its plan and start give it. */
export function putSeededSession(
  world: DemoWorld,
  zone: Zone,
  start: Date,
  seeded: SeededTemplate,
  guests: GroupSession["guests"],
  profileIds: readonly number[],
): void {
  const id = groupSessionGuid(seeded.planId, start);
  world.groupSessions.set(id, {
    id,
    name: seeded.name,
    planId: seeded.planId,
    zone,
    trainer: world.trainerById(seeded.trainerId),
    start,
    minutes: seeded.minutes,
    capacity: seeded.capacity,
    guests,
    profileIds: new Set(profileIds),
    paidUnits: new Map(),
  });
}
