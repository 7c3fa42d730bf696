import { readFileSync } from "node:fs";
import { z } from "zod";
import { type Seed, seedSchema } from "./seed_schema";

const days = z.number().int();

/**
 * The members, freeze items and subscription payment facts of the subscription, club
 * access and guest visit journeys, kept beside the main seed and merged into it.
 */
const balanceSeedSchema = z.object({
  identities: z.array(z.object({ id: z.string(), phone: z.string(), email: z.string(), name: z.string() })),
  users: seedSchema.shape.users,
  catalogue: seedSchema.shape.catalogue,
  /** The freeze items a club sells for subscriptions; each names an item of the catalogue, which holds its price. */
  freezeOptions: z.array(
    z.object({
      storeId: z.number(),
      nomenclatureGuid: z.string(),
      period: z.string().regex(/^P\d{1,4}D$/),
    }),
  ),
  /** How a subscription is paid, by its membership GUID; a refusal text makes the bank decline renewals. */
  subscriptionPayments: z.array(
    z.object({
      membershipGuid: z.string(),
      cardId: z.number(),
      membershipFeePrice: z.number(),
      renewalRefusal: z.string().optional(),
    }),
  ),
  /** Freezes already on subscriptions, in days from the world's first day. */
  subscriptionFreezes: z.array(z.object({ membershipGuid: z.string(), startDays: days, finishDays: days })),
});

export type BalanceSeed = z.infer<typeof balanceSeedSchema>;

let loaded: BalanceSeed | undefined;

export function balanceSeed(): BalanceSeed {
  loaded ??= balanceSeedSchema.parse(
    JSON.parse(readFileSync(new URL("../seed/balance.json", import.meta.url), "utf8")),
  );
  return loaded;
}

/** The main seed with the balance journeys' members and catalogue items added. */
export function withBalanceSeed(seed: Seed): Seed {
  const extra = balanceSeed();
  return {
    ...seed,
    users: [...seed.users, ...extra.users],
    catalogue: [...seed.catalogue, ...extra.catalogue],
  };
}
