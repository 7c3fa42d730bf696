import { purchaseServices } from "./purchase_seed";
import type { Seed } from "./seed_schema";
import { shoppingCards, shoppingSubscriptions, undiscountedCardIds } from "./shopping_seed";
import { zoneServices } from "./zone_service_seed";

type CatalogueItem = Seed["catalogue"][number];

/**
 * The catalogue items of the shop's cards and subscriptions, the services bought again and the
 * zones' priced services, each with the price its club asks and the discount the list shows.
 * A subscription is paid at purchase with its fee: its item's price is the first month with
 * the fee, discounted where the fee is. A card flagged as no discount is sold at its price.
 */
function shopItems(seed: Seed): CatalogueItem[] {
  const cards = shoppingCards.map(
    (card): CatalogueItem => ({
      id: card.id,
      guid: card.guid,
      name: card.name,
      price: card.price,
      ...(card.discount === undefined || undiscountedCardIds.has(card.id)
        ? {}
        : { discount: { price: card.discount.price, label: card.discount.label } }),
      storeIds: [...card.storeIds],
    }),
  );
  const subscriptions = shoppingSubscriptions.map(
    ({ id, guid, name, price, fee, storeIds }): CatalogueItem => ({
      id,
      guid,
      name,
      price: price + fee.price,
      ...(fee.discount === undefined
        ? {}
        : { discount: { price: price + fee.discount, label: fee.label ?? "" } }),
      storeIds: [...storeIds],
    }),
  );
  const rebought = purchaseServices.map(
    ({ id, guid, name, price, discount, storeIds }): CatalogueItem => ({
      id,
      guid,
      name,
      price,
      ...(discount === undefined ? {} : { discount }),
      storeIds: [...storeIds],
    }),
  );
  const ofZones = zoneServices.flatMap(({ id, guid, fullName, price, discount, storeZoneId }) => {
    const zone = seed.zones.find((candidate) => candidate.id === storeZoneId);
    // A service without a price is not on sale.
    if (price === undefined || zone === undefined) return [];
    return [
      {
        id,
        guid,
        name: fullName,
        price,
        ...(discount === undefined ? {} : { discount }),
        storeIds: [zone.storeId],
      },
    ];
  });
  return [...cards, ...subscriptions, ...rebought, ...ofZones];
}

/** The main seed with the shop's items added to its catalogue, each once. */
export function withCatalogueSeed(seed: Seed): Seed {
  const known = new Set(seed.catalogue.map((item) => item.guid));
  const added = shopItems(seed).filter((item) => !known.has(item.guid) && known.add(item.guid));
  return { ...seed, catalogue: [...seed.catalogue, ...added] };
}
