import type { DemoWorld, Store } from "./demo_world";

/**
 * What a club asks for an item of its catalogue, the one answer beside what the item gives
 * (`item_grants.ts`): every list that shows a price (the booking wizard's trainings, the freeze
 * options, the shop's cards and subscriptions, the zones' services, «Вы покупали», a session's
 * buy button) writes it, and an order's sum is made of it, so what the app shows is what is
 * taken. A discounted item is sold at its discounted price, as the app shows it.
 */

export interface ItemPrice {
  /** The regular price. */
  readonly price: number;
  readonly currency: "RUB";
  /** The discounted price a payment takes instead, and its label. */
  readonly discount?: { readonly price: number; readonly label: string };
}

/** The item's price in the club; none where the club does not sell it. */
export function itemPriceOf(world: DemoWorld, guid: string, store: Store): ItemPrice | undefined {
  const item = world.seed.catalogue.find((candidate) => candidate.guid === guid);
  if (item === undefined || !item.storeIds.includes(store.id)) return undefined;
  return {
    price: item.price,
    currency: "RUB",
    ...(item.discount === undefined ? {} : { discount: item.discount }),
  };
}

/** The price of the item of this id in the club, as the session and service type routes name items. */
export function itemPriceById(world: DemoWorld, id: number, store: Store): ItemPrice | undefined {
  const item = world.seed.catalogue.find((candidate) => candidate.id === id);
  return item === undefined ? undefined : itemPriceOf(world, item.guid, store);
}

/** What a payment takes for one of the item: the discounted price where there is one. */
export function payableOf(price: ItemPrice): number {
  return price.discount?.price ?? price.price;
}

/** The price fields of the showcase's lists ("price", "isDiscount", "discountPrice", …); nulls without a price. */
export function listedPriceJson(price: ItemPrice | undefined) {
  return {
    price: price?.price ?? null,
    currency: price?.currency ?? null,
    isDiscount: price?.discount !== undefined,
    discountPrice: price?.discount?.price ?? null,
    discountLabel: price?.discount?.label ?? null,
  };
}
