import { accountsWorldOf } from "./accounts_world";
import { sellsToProfile } from "./chain_client_rule";
import type { DemoWorld, Order, Store, WorldUser } from "./demo_world";
import { orderRefusal, purchase } from "./order_payment";
import { purchaseLastOrders, purchaseServices } from "./purchase_seed";
import { zoneServices } from "./zone_service_seed";

type CatalogueItem = DemoWorld["seed"]["catalogue"][number];

/**
 * What «Повторить покупку» offers a profile in a club, as the showcase answers its last orders:
 * the items of the profile's paid orders there, the latest first, then those the seeds say it
 * bought before the world began; each item once, of the zone type asked for (a card, a
 * subscription or another item of no zone only when none is asked), and only what the profile
 * may buy now: what every way of paying would take as an order of one of it, so a subscription
 * held, an item only a pay-and-do action pays, or one the club no longer sells is left out.
 * None where the profile bought nothing at the club, which the backend answers with 404; an
 * empty list where it bought there but holds no record in the club's chain, as order creation
 * sells it nothing: the favourite club's search still reads the club as one it bought at.
 */
export function lastPurchasesOf(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  store: Store,
  zoneTypeId: number | undefined,
): CatalogueItem[] | undefined {
  const paid = [...world.orders.values()]
    .filter(
      (order) =>
        order.status === "PAID" &&
        order.userId === user.userId &&
        order.profileId === profileId &&
        order.store.id === store.id,
    )
    .reverse()
    .flatMap((order) => order.lines.map((line) => itemByGuid(world, line.nomenclatureGuid)));
  const seeded = seededPurchasesOf(world, profileId, store.id);
  if (paid.length === 0 && seeded === undefined) return undefined;
  if (!sellsToProfile(world, user, profileId, store)) return [];
  const bought = [...paid, ...(seeded ?? [])].filter(
    (item, index, all) => all.findIndex((other) => other.guid === item.guid) === index,
  );
  return bought.filter(
    (item) =>
      (zoneTypeId === undefined || zoneTypesOf(world, item).includes(zoneTypeId)) &&
      mayBuyNow(world, user, profileId, store, item),
  );
}

function itemByGuid(world: DemoWorld, guid: string): CatalogueItem {
  const item = world.seed.catalogue.find((candidate) => candidate.guid === guid);
  // An order is placed only for an item of the catalogue.
  if (item === undefined) throw new Error(`a paid order of ${guid}, which the catalogue lacks`);
  return item;
}

/** The seeds' last orders of the profile in the club, by catalogue number; none when they give none. */
function seededPurchasesOf(
  world: DemoWorld,
  profileId: number,
  storeId: number,
): CatalogueItem[] | undefined {
  const entries = [
    ...purchaseLastOrders.map(({ serviceIds, ...entry }) => ({ ...entry, ids: serviceIds })),
    ...accountsWorldOf(world).seed.lastOrders.map(({ catalogueIds, ...entry }) => ({
      ...entry,
      ids: catalogueIds,
    })),
  ].filter((entry) => entry.profileId === profileId && entry.storeId === storeId);
  if (entries.length === 0) return undefined;
  return entries.flatMap((entry) =>
    entry.ids.map((id) => {
      const item = world.seed.catalogue.find((candidate) => candidate.id === id);
      if (item === undefined) throw new Error(`a seeded last order of item ${id}, which the catalogue lacks`);
      return item;
    }),
  );
}

/** The zone types an item is used in: its zone's, its kind of training's; none for a card or subscription. */
function zoneTypesOf(world: DemoWorld, item: CatalogueItem): readonly number[] {
  const zoneService = zoneServices.find((candidate) => candidate.guid === item.guid);
  if (zoneService !== undefined) {
    const zone = world.seed.zones.find((candidate) => candidate.id === zoneService.storeZoneId);
    return zone === undefined ? [] : [zone.zoneTypeId];
  }
  const rebought = purchaseServices.find((candidate) => candidate.guid === item.guid);
  if (rebought !== undefined) return [rebought.zoneTypeId];
  return world.seed.serviceTypes.find((type) => type.id === item.id)?.zoneTypeIds ?? [];
}

/** Whether the payment of an order of one of the item, for the profile in the club, would be taken now. */
function mayBuyNow(
  world: DemoWorld,
  user: WorldUser,
  profileId: number,
  store: Store,
  item: CatalogueItem,
): boolean {
  const order: Order = {
    id: 0,
    userId: user.userId,
    profileId,
    store,
    personnelGuid: undefined,
    lines: [{ nomenclatureGuid: item.guid, amount: 1 }],
    sum: 0,
    status: "CREATED",
  };
  return orderRefusal(world, order, purchase) === undefined;
}
