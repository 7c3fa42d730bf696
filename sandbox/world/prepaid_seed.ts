import { readFileSync } from "node:fs";
import { z } from "zod";

const days = z.number().int();

/**
 * The prepaid services by category with their write-offs and the medical certificates with
 * their scans, of the balance block's journeys. Personal accounts are the members' own, in
 * the main seed, so the payment from one and every reply of its balance share them.
 */
const prepaidSeedSchema = z.object({
  categories: z.array(z.object({ id: z.number(), name: z.string(), groupSessions: z.boolean() })),
  nomenclatures: z.array(z.object({ id: z.number(), guid: z.string(), zoneId: z.number() })),
  prepaidServices: z.array(
    z.object({
      id: z.number(),
      profileId: z.number(),
      categoryId: z.number(),
      storeChainId: z.number(),
      storeId: z.number().optional(),
      nomenclatureId: z.number(),
      name: z.string(),
      currentBalance: z.number(),
      initialBalance: z.number(),
      startsDays: days.optional(),
      expiresDays: days.optional(),
      usageDays: days.optional(),
      partyGuid: z.string().optional(),
      /** A write-off at a fixed time ("useDate") or some days before the world's first day. */
      usages: z.array(
        z.object({ usageAmount: z.number(), useDate: z.string().optional(), daysAgo: days.optional() }),
      ),
    }),
  ),
  certificates: z.array(
    z.object({
      id: z.number(),
      profileId: z.number(),
      storeChainId: z.number(),
      expiresDays: days,
      active: z.boolean(),
      scans: z.array(z.object({ pictureUrl: z.string() })).optional(),
    }),
  ),
});

export type PrepaidSeed = z.infer<typeof prepaidSeedSchema>;

let loaded: PrepaidSeed | undefined;

export function prepaidSeed(): PrepaidSeed {
  loaded ??= prepaidSeedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/prepaid_and_certificates.json", import.meta.url), "utf8")),
  );
  return loaded;
}
