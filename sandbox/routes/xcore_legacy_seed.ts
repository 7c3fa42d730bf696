import { z } from "zod";
import legacySeedJson from "../seed/legacy.json";

/**
 * What the older client calls read beside the demo world: club details and pictures,
 * masseurs, trainer profiles, the schedule's categories and directions and card numbers. Clubs, trainers, sessions, their plans and members come from the world.
 */
const named = z.object({ id: z.number(), name: z.string() });

type SeedDirection = { id: number; name: string; children?: SeedDirection[] };
const direction: z.ZodType<SeedDirection> = z.lazy(() =>
  z.object({ id: z.number(), name: z.string(), children: z.array(direction).optional() }),
);

/** A club's page; the schedule's seed adds pages of its own clubs. */
export const legacyClubDetailsSchema = z.object({
  storeId: z.number(),
  name: z.string(),
  location: z.string().optional(),
  address: z.string().optional(),
  description: z.string().optional(),
  workingHours: z.string().optional(),
  virtualTour: z.string().optional(),
  phoneNumber: z.string().optional(),
  geography: z.string().optional(),
});

/** A category of group sessions. */
export const legacyCategorySchema = z.object({
  id: z.number(),
  name: z.string(),
  groupSessions: z.boolean().optional(),
});

export const legacySeedSchema = z.object({
  clubDetails: z.array(legacyClubDetailsSchema),
  clubPictures: z.array(
    z.object({ storeId: z.number(), main: z.string().optional(), all: z.array(z.string()) }),
  ),
  trainerPictures: z.array(
    z.object({ personnelId: z.number(), main: z.string().optional(), all: z.array(z.string()) }),
  ),
  linkResources: z.array(
    z.object({
      storeId: z.number(),
      links: z.array(z.object({ name: z.string(), description: z.string().optional(), href: z.string() })),
    }),
  ),
  masseurs: z.array(
    z.object({
      id: z.number(),
      guid: z.string(),
      firstName: z.string().optional(),
      surname: z.string().optional(),
      photoUrl: z.string().optional(),
      storeIds: z.array(z.number()),
    }),
  ),
  trainerProfiles: z.array(
    z.object({
      personnelId: z.number(),
      patronymic: z.string().optional(),
      achievements: z.string().optional(),
      education: z.string().optional(),
      qualifications: z.array(named),
      specializations: z.array(named),
    }),
  ),
  categories: z.array(legacyCategorySchema),
  directions: z.array(direction),
  cardNumbers: z.array(z.object({ clientId: z.number(), cardNumber: z.string() })),
  clientPhones: z.array(z.object({ clientId: z.number(), phone: z.number() })),
});

export type LegacySeed = z.infer<typeof legacySeedSchema>;

export function loadLegacySeed(): LegacySeed {
  return legacySeedSchema.parse(structuredClone(legacySeedJson));
}

/** The pictures the legacy seed names, relative to the gallery as the backend gives them. */
export function legacyPicturePaths(seed: LegacySeed): string[] {
  return [
    ...[...seed.clubPictures, ...seed.trainerPictures].flatMap((entry) => [
      ...(entry.main === undefined ? [] : [entry.main]),
      ...entry.all,
    ]),
    ...seed.masseurs.flatMap((masseur) => (masseur.photoUrl === undefined ? [] : [masseur.photoUrl])),
  ];
}
