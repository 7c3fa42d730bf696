import { z } from "zod";
import scheduleSeedJson from "../seed/group_schedule.json";
import legacySeedJson from "../seed/legacy.json";

/**
 * What the older client calls read beside the demo world: club links, the schedule's
 * categories and directions, card numbers and phones. Clubs with their pages and pictures,
 * the staff with their profiles, sessions, their plans and members come from the world.
 * The schedule journeys' seed file (`group_schedule.json`) adds its categories and favourite
 * session types.
 */
type SeedDirection = { id: number; name: string; children?: SeedDirection[] };
const direction: z.ZodType<SeedDirection> = z.lazy(() =>
  z.object({ id: z.number(), name: z.string(), children: z.array(direction).optional() }),
);

/** A category of group sessions. */
export const legacyCategorySchema = z.object({
  id: z.number(),
  name: z.string(),
  groupSessions: z.boolean().optional(),
});

export const legacySeedSchema = z.object({
  linkResources: z.array(
    z.object({
      storeId: z.number(),
      links: z.array(z.object({ name: z.string(), description: z.string().optional(), href: z.string() })),
    }),
  ),
  categories: z.array(legacyCategorySchema),
  directions: z.array(direction),
  cardNumbers: z.array(z.object({ clientId: z.number(), cardNumber: z.string() })),
  clientPhones: z.array(z.object({ clientId: z.number(), phone: z.number() })),
});

export type LegacySeed = z.infer<typeof legacySeedSchema>;

const scheduleLegacySeedSchema = z.object({
  categories: z.array(legacyCategorySchema),
  favorites: z.array(z.object({ profileId: z.number(), groupSessionTypeId: z.number() })),
});

export function loadLegacySeed(): LegacySeed {
  const seed = legacySeedSchema.parse(structuredClone(legacySeedJson));
  const schedule = scheduleLegacySeedSchema.parse(structuredClone(scheduleSeedJson));
  return { ...seed, categories: [...seed.categories, ...schedule.categories] };
}

/** The seeded favourite session types, as "profileId/groupSessionTypeId". */
export function seededFavoriteTypes(): string[] {
  return scheduleLegacySeedSchema
    .parse(structuredClone(scheduleSeedJson))
    .favorites.map((favorite) => `${favorite.profileId}/${favorite.groupSessionTypeId}`);
}
