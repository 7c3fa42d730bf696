import { readFileSync } from "node:fs";
import { z } from "zod";
import { catalogueItemSchema, type Seed } from "./seed_schema";

/**
 * The booking wizard's side of the demo chain: its kinds of training beside the main seed's,
 * their catalogue items (which hold their prices), the rooms where trainings are booked, and
 * the member whose trainings are on the balance and in the history.
 */
const personalTrainingSeedSchema = z.object({
  serviceTypes: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      description: z.string().optional(),
      breakDuration: z.string(),
      duration: z.string(),
      zoneTypeIds: z.array(z.number()),
    }),
  ),
  catalogue: z.array(catalogueItemSchema),
  bookableZoneIds: z.array(z.number()),
  zonesWithoutClubZone: z.array(
    z.object({
      id: z.number(),
      guid: z.string(),
      name: z.string(),
      storeId: z.number(),
      zoneTypeId: z.number(),
      trainerIds: z.array(z.number()),
    }),
  ),
  member: z.object({
    userId: z.string(),
    profileId: z.number(),
    prepaidServices: z.array(
      z.object({
        id: z.number(),
        profileId: z.number(),
        storeId: z.number(),
        kind: z.literal("personalTraining"),
        nomenclatureId: z.number(),
        balance: z.number(),
        initialBalance: z.number(),
        expiresDays: z.number(),
      }),
    ),
    pastSessions: z.array(
      z.object({
        daysAgo: z.number(),
        hour: z.number(),
        trainerId: z.number(),
        zoneId: z.number(),
        serviceTypeId: z.number(),
        status: z.enum(["FINISHED", "CANCELLED"]).optional(),
      }),
    ),
  }),
});
export type PersonalTrainingSeed = z.infer<typeof personalTrainingSeedSchema>;

let loaded: PersonalTrainingSeed | undefined;

export function personalTrainingSeed(): PersonalTrainingSeed {
  loaded ??= personalTrainingSeedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/personal_training.json", import.meta.url), "utf8")),
  );
  return loaded;
}

/** The main seed with the wizard's kinds of training, their items and the member's trainings on the balance. */
export function withPersonalTrainingSeed(seed: Seed): Seed {
  const extra = personalTrainingSeed();
  const { member } = extra;
  return {
    ...seed,
    serviceTypes: [...seed.serviceTypes, ...extra.serviceTypes],
    catalogue: [...seed.catalogue, ...extra.catalogue],
    users: seed.users.map((user) =>
      user.userId === member.userId
        ? { ...user, prepaidServices: [...user.prepaidServices, ...member.prepaidServices] }
        : user,
    ),
  };
}
