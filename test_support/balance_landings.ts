import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import type { ClubBalance } from "./app_readers";

/**
 * What a table of purchases says one item does when a profile pays for it in a club: what
 * lands on the balance, or that the payment is refused before any money. A row says it in
 * its own words, not by asking the sandbox's rule, so a change of the rule fails the row.
 */
export type Landing =
  /** A club card per item bought, named so in the club's card history. */
  | { readonly kind: "card"; readonly name: string }
  /** The club's subscription of the profile, named so, in this state. */
  | { readonly kind: "subscription"; readonly name: string; readonly status: SubscriptionStatus }
  /**
   * One prepaid service of the item, in the club, with this many units per item bought; under
   * the personal trainings' category where it is a personal training.
   */
  | { readonly kind: "service"; readonly unitsPerItem: number; readonly training: boolean }
  /** A personal training unit per item bought, in the club: of the item's own kind, or of any. */
  | { readonly kind: "training"; readonly of: "its kind" | "any kind" }
  /** Refused before any money, the member told this reason. */
  | { readonly kind: "refused"; readonly why: string }
  /** What `byCard` says when a card pays; refused with `why` by a way that leaves no card. */
  | { readonly kind: "byCardOnly"; readonly byCard: Landing; readonly why: string };

export const card = (name: string): Landing => ({ kind: "card", name });
export const subscription = (
  name: string,
  status: SubscriptionStatus = SubscriptionStatus.activePaid,
): Landing => ({ kind: "subscription", name, status });
export const units = (unitsPerItem: number): Landing => ({ kind: "service", unitsPerItem, training: false });
export const trainingUnits = (unitsPerItem: number): Landing => ({
  kind: "service",
  unitsPerItem,
  training: true,
});
export const training = (of: "its kind" | "any kind"): Landing => ({ kind: "training", of });
export const refused = (why: string): Landing => ({ kind: "refused", why });

/** The reasons a row may give for a refusal, as the app's failure dialog says them. */
export const refusals = {
  /** Paid only by pay-and-do's freeze of a subscription. */
  onlyItsFreeze: "Магазин не принимает оплату этого счёта.",
  /** Paid only by pay-and-do's sign-up to a group session. */
  onlyItsSignUp: "Магазин не принимает оплату этого счёта.",
  /** A subscription, whose monthly charges are taken from the card that paid it. */
  onlyByCard: "Подписку можно оплатить только картой.",
} as const;

export const byCardOnly = (byCard: Landing): Landing => ({
  kind: "byCardOnly",
  byCard,
  why: refusals.onlyByCard,
});

/**
 * How many of the item a row buys: two of what is counted per item, so that the units are
 * seen to be the amount times the package; one of the rest, which a line buys once.
 */
export function amountFor(landing: Landing): number {
  if (landing.kind === "byCardOnly") return amountFor(landing.byCard);
  return landing.kind === "card" || landing.kind === "service" || landing.kind === "training" ? 2 : 1;
}

/** What one purchase did, as the member's app and the world see it. */
export interface Outcome {
  readonly item: string;
  /** The status the member finally got: 200 paid, 400 refused. */
  readonly status: number;
  /** What the app told the member of a refusal. */
  readonly said?: string;
  /** Whether the order was paid or an account was debited. */
  readonly charged: boolean;
  /** The names of the cards new in the club's history of the profile. */
  readonly cards: readonly string[];
  /** The club's subscription of the profile, where it is another than before. */
  readonly subscription?: { readonly name: string; readonly status: SubscriptionStatus };
  /** The prepaid services new on the profile's balance. */
  readonly services: readonly {
    readonly name: string;
    readonly itemGuid: string | undefined;
    readonly units: number;
    readonly club: number | undefined;
    readonly training: boolean;
  }[];
  /** Records the world added for the member that the app does not show there: landed elsewhere. */
  readonly elsewhere: number;
}

/** Where the app's balance names no catalogue item for a unit (a training of any kind). */
const noItemGuid = "na";

/** What the row expects of buying `item` in club `club`, paid by a card or by a way that leaves none. */
export function expectedOutcome(
  landing: Landing,
  item: { readonly name: string; readonly guid: string },
  club: number,
  paidWithoutCard = false,
): Outcome {
  const amount = amountFor(landing);
  const none = { item: item.name, status: 200, charged: true, cards: [], services: [], elsewhere: 0 };
  switch (landing.kind) {
    case "card":
      return { ...none, cards: Array.from({ length: amount }, () => landing.name) };
    case "subscription":
      return { ...none, subscription: { name: landing.name, status: landing.status } };
    case "service":
      return {
        ...none,
        services: [
          {
            name: item.name,
            itemGuid: item.guid,
            units: amount * landing.unitsPerItem,
            club,
            training: landing.training,
          },
        ],
      };
    case "training":
      return {
        ...none,
        services: [
          {
            name: item.name,
            itemGuid: landing.of === "its kind" ? item.guid : noItemGuid,
            units: amount,
            club,
            training: true,
          },
        ],
      };
    case "refused":
      return { ...none, status: 400, said: landing.why, charged: false };
    case "byCardOnly":
      return paidWithoutCard
        ? { ...none, status: 400, said: landing.why, charged: false }
        : expectedOutcome(landing.byCard, item, club);
  }
}

/** What landed between two readings of the profile's balance in the club. */
export function landedBetween(
  before: ClubBalance,
  after: ClubBalance,
): Pick<Outcome, "cards" | "subscription" | "services"> & { readonly records: number } {
  const cardIds = new Set(before.cards.map((entry) => entry.id));
  const serviceIds = new Set(before.services.map((entry) => entry.id));
  const cards = after.cards.filter((entry) => !cardIds.has(entry.id));
  const services = after.services.filter((entry) => !serviceIds.has(entry.id));
  const subscription =
    after.subscription !== undefined && after.subscription.guid !== before.subscription?.guid
      ? { name: after.subscription.name, status: after.subscription.status }
      : undefined;
  return {
    cards: cards.map((entry) => entry.name),
    ...(subscription === undefined ? {} : { subscription }),
    services: services.map((entry) => ({
      name: entry.name,
      itemGuid: entry.itemGuid,
      units: entry.units,
      club: entry.storeId,
      training: after.trainingIds.includes(entry.id),
    })),
    records: cards.length + services.length + (subscription === undefined ? 0 : 1),
  };
}
