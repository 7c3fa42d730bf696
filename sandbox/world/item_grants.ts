import { balanceSeed } from "./balance_seed";
import type { DemoWorld, Store } from "./demo_world";
import { prepaidSeed } from "./prepaid_seed";
import { purchaseServices } from "./purchase_seed";
import { guidOf } from "./seed_guid";
import { type SeedCard, type SeedSubscription, shoppingCards, shoppingSubscriptions } from "./shopping_seed";
import { personalTrainingsCategory, zoneServices } from "./zone_service_seed";

/**
 * What each item of the catalogue gives in a club, the one answer that both the check before
 * every payment and the booking of a paid order read: a club card, a subscription, a service's
 * units, a personal training, or only what a pay-and-do action does (a freeze, a place in a
 * group session). An item that gives nothing in the club is not for sale there: no way of
 * paying takes money for it.
 */

/** The terms a card is booked with. */
export type GrantedCard = Pick<SeedCard, "id" | "name" | "fullName" | "durationDays" | "freezingDays">;

/** The terms a subscription is booked with; one without a fee takes none. */
export type GrantedSubscription = Pick<SeedSubscription, "fullName" | "price" | "pictureUrl"> &
  Partial<Pick<SeedSubscription, "fee">>;

/** A service of the zones' lists or of the repeat purchase, with its units per item. */
export interface GrantedService {
  readonly id: number;
  readonly guid: string;
  readonly name: string;
  readonly categoryId: number;
  readonly zoneId: number | undefined;
  readonly packageSize: number;
  /** A personal training of the shop: its units are the booking wizard's to count and spend. */
  readonly personalTraining: boolean;
}

export type ItemGrant =
  /** A membership per item bought. */
  | { readonly kind: "card"; readonly card: GrantedCard }
  /** The club's paid subscription; one is all a line may buy. */
  | { readonly kind: "subscription"; readonly subscription: GrantedSubscription }
  /** The service's units, per item bought; a personal training's are the booking wizard's units. */
  | { readonly kind: "service"; readonly service: GrantedService }
  /** A personal training unit per item; of one kind of training, or of any. */
  | { readonly kind: "training"; readonly nomenclatureId: number | undefined }
  /** Only pay-and-do's freeze, for this many days. */
  | { readonly kind: "freeze"; readonly days: number }
  /** Only pay-and-do's sign-up to a session whose plan sells places with this item. */
  | { readonly kind: "place"; readonly itemId: number };

/** The kinds that only their pay-and-do action fulfils. */
export const actionGrantKinds: ReadonlySet<ItemGrant["kind"]> = new Set(["freeze", "place"]);

/** Whether a line may buy more than one of the item: a subscription and an action's item are one. */
export function isCountable(grant: ItemGrant): boolean {
  return grant.kind === "card" || grant.kind === "service" || grant.kind === "training";
}

type CatalogueItem = DemoWorld["seed"]["catalogue"][number];

/**
 * What the world catalogue's own items give, beside the shop's lists: a card, a subscription, a
 * training of any kind. Their names and prices are their rows'.
 */
const catalogueGrants: ReadonlyMap<string, (item: CatalogueItem) => ItemGrant> = new Map<
  string,
  (item: CatalogueItem) => ItemGrant
>([
  [
    guidOf("ca7a1000", 501),
    (item) => ({
      kind: "card",
      card: { id: item.id, name: item.name, durationDays: 365, freezingDays: 30 },
    }),
  ],
  [
    guidOf("ca7a1000", 502),
    (item) => ({
      kind: "subscription",
      subscription: { fullName: item.name, price: item.price, pictureUrl: "subscriptions/morning.png" },
    }),
  ],
  [guidOf("ca7a1000", 503), () => ({ kind: "training", nomenclatureId: undefined })],
]);

/**
 * What the item `guid` gives when bought in `store`; none where the club does not sell it or it
 * gives nothing. The catalogue says which clubs sell an item: the world is seeded with the shop's
 * cards, subscriptions and services there, with their clubs (`catalogue_seed.ts`).
 */
export function itemGrantOf(world: DemoWorld, guid: string, store: Store): ItemGrant | undefined {
  const item = world.seed.catalogue.find((candidate) => candidate.guid === guid);
  if (item === undefined || !item.storeIds.includes(store.id)) return undefined;
  const freeze = balanceSeed().freezeOptions.find(
    (option) => option.nomenclatureGuid === guid && option.storeId === store.id,
  );
  if (freeze !== undefined) return { kind: "freeze", days: Number(freeze.period.slice(1, -1)) };
  if (world.seed.sessionPlans.some((plan) => plan.nomenclatureId === item.id)) {
    return { kind: "place", itemId: item.id };
  }
  const own = catalogueGrants.get(guid);
  if (own !== undefined) return own(item);
  const card = shoppingCards.find((candidate) => candidate.guid === guid);
  if (card !== undefined) return { kind: "card", card };
  const subscription = shoppingSubscriptions.find((candidate) => candidate.guid === guid);
  if (subscription !== undefined) return { kind: "subscription", subscription };
  // The booking wizard's trainings are items named after their kind of personal training.
  if (world.seed.serviceTypes.some((type) => type.id === item.id)) {
    return { kind: "training", nomenclatureId: item.id };
  }
  const service = grantedService(guid);
  return service === undefined ? undefined : { kind: "service", service };
}

function grantedService(guid: string): GrantedService | undefined {
  const zoneService = zoneServices.find((candidate) => candidate.guid === guid);
  if (zoneService !== undefined) {
    return {
      id: zoneService.id,
      guid,
      name: zoneService.fullName,
      categoryId: zoneService.categoryId,
      zoneId: zoneService.storeZoneId,
      packageSize: zoneService.packageSize,
      personalTraining: zoneService.categoryId === personalTrainingsCategory.id,
    };
  }
  const rebought = purchaseServices.find((candidate) => candidate.guid === guid);
  if (rebought === undefined) return undefined;
  const seed = prepaidSeed();
  const item = seed.nomenclatures.find((candidate) => candidate.guid === guid);
  const held = seed.prepaidServices.find((candidate) => candidate.nomenclatureId === item?.id);
  const categoryId = held?.categoryId ?? seed.categories[0]?.id ?? 0;
  return {
    id: item?.id ?? rebought.id,
    guid,
    name: rebought.name,
    categoryId,
    zoneId: item?.zoneId,
    packageSize: 1,
    personalTraining: categoryId === personalTrainingsCategory.id,
  };
}
