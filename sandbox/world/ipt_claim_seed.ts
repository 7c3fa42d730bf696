import { readFileSync } from "node:fs";
import { z } from "zod";

/**
 * The introductory training claims the world starts with (active, taken with and without a
 * trainer, closed), and the clubs that refuse every new claim: there the training was
 * already given.
 */
const iptClaimSeedSchema = z.object({
  refusingStoreIds: z.array(z.number()),
  claims: z.array(
    z.object({
      /** Below the ids of claims made while the world runs. */
      id: z.number(),
      profileId: z.number(),
      storeId: z.number(),
      zoneTypeId: z.number(),
      status: z.enum(["a", "t", "c"]),
      trainerId: z.number().optional(),
      /** The start: days from the world's first day, and minutes after that day's midnight. */
      startDays: z.number().int(),
      startMinutes: z.number().int(),
    }),
  ),
});

export type IptClaimSeed = z.infer<typeof iptClaimSeedSchema>;

let loaded: IptClaimSeed | undefined;

export function iptClaimSeed(): IptClaimSeed {
  loaded ??= iptClaimSeedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/ipt_claims.json", import.meta.url), "utf8")),
  );
  return loaded;
}
