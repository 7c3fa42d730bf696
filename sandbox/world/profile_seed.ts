import { readFileSync } from "node:fs";
import { z } from "zod";
import { type Seed, seedSchema } from "./seed_schema";

/**
 * The member of the profile screens' journeys: three profiles, two with a picture and
 * one whose phone is not verified, kept beside the main seed and merged into it.
 */
const profileSeedSchema = z.object({
  identities: z.array(z.object({ id: z.string(), phone: z.string(), email: z.string(), name: z.string() })),
  users: seedSchema.shape.users,
  favorites: z.array(z.object({ profileId: z.number(), storeChainId: z.number(), storeId: z.number() })),
  /** Picture paths below the file storage, as the backend gives them. */
  pictures: z.array(z.object({ profileId: z.number(), pictureUrl: z.string() })),
  /** Profiles whose own phone number is not verified. */
  unverifiedProfileIds: z.array(z.number()),
});

export type ProfileSeed = z.infer<typeof profileSeedSchema>;

let loaded: ProfileSeed | undefined;

export function profileSeed(): ProfileSeed {
  loaded ??= profileSeedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/profiles.json", import.meta.url), "utf8")),
  );
  return loaded;
}

/** The main seed with the profile journeys' member added. */
export function withProfileSeed(seed: Seed): Seed {
  return { ...seed, users: [...seed.users, ...profileSeed().users] };
}

/** The picture path of a seeded profile; none for the others. */
export function seededProfilePicture(profileId: number): string | undefined {
  return profileSeed().pictures.find((entry) => entry.profileId === profileId)?.pictureUrl;
}

export function isSeededUnverifiedProfile(profileId: number): boolean {
  return profileSeed().unverifiedProfileIds.includes(profileId);
}
