/*
 * Builds, when the module loads, two constant lists of goods for sale. The cards of club 101 are
 * computed from their index, so that a long list varies in term, price, pool and activation
 * period, and the first three are then adjusted by hand. The cards of club 201 and the
 * subscriptions have their values written out. Each guid is made by `guidOf` from a prefix and the
 * entry's numeric id, so ids must stay distinct within a prefix.
 */
import { guidOf } from "./seed_guid";

/**
 * The club cards and subscriptions the sandbox's clubs sell. Each is a catalogue item of its
 * clubs, so an order takes only what the club sells. Club 101 sells 45 cards and three
 * subscriptions, club 201 three cards and one subscription, club 102 neither.
 */

export interface SeedCard {
  readonly id: number;
  readonly guid: string;
  readonly name: string;
  readonly fullName?: string;
  readonly price: number;
  readonly storeIds: readonly number[];
  /**
   * `price` here is what the card costs after the discount, not the amount taken off: 30600
   * against a full price of 36000 is the "-15%" of the first card.
   */
  readonly discount?: { readonly price: number; readonly label: string; readonly type?: string };
  readonly durationDays: number;
  /**
   * An ISO 8601 duration, in days ("P30D") or hours ("PT12H"); it may be absent.
   */
  readonly activationPeriod?: string;
  readonly freezingDays: number;
  readonly hasPool: boolean;
  readonly isPoolIncluded: boolean;
  readonly description?: string;
}

export interface SeedSubscription {
  readonly id: number;
  readonly guid: string;
  readonly name: string;
  readonly fullName: string;
  readonly price: number;
  readonly storeIds: readonly number[];
  readonly pictureUrl?: string;
  readonly activationPeriod?: string;
  readonly description?: string;
  readonly isPoolIncluded: boolean;
  readonly fee: {
    readonly name: string;
    readonly description?: string;
    readonly price: number;
    /**
     * The fee after the reduction, as with a card's discount: 750 against 1000 is labelled "-25%".
     */
    readonly discount?: number;
    readonly label?: string;
  };
}

const tverskaya = 101;
const nevsky = 201;

function tverskayaCard(index: number): SeedCard {
  // Indexes 0 to 44 give ids 6001 to 6045, clear of the other club's, which start at 6101.
  const id = 6001 + index;
  // Terms cycle from 1 to 12 months: index 11 gives 12, index 12 gives 1 again.
  const months = (index % 12) + 1;
  // Index 13 gives id 6014, 2 months, 60 days, 10 freezing days and a price of 6000 + 130 = 6130.
  // The index's share of the price keeps cards of the same term apart: index 1 comes to 6010. A
  // card that includes the pool also has one, as a multiple of 4 is even.
  const card: SeedCard = {
    id,
    guid: guidOf("ca7d0000", id),
    name: `Карта ${String(index + 1).padStart(2, "0")} · ${months} мес.`,
    price: 3000 * months + index * 10,
    storeIds: [tverskaya],
    durationDays: 30 * months,
    activationPeriod: index % 3 === 0 ? undefined : "P30D",
    freezingDays: months * 5,
    hasPool: index % 2 === 0,
    isPoolIncluded: index % 4 === 0,
  };
  // The spread comes first so that the values below replace the computed ones; the id, guid and
  // club stay.
  if (index === 0) {
    return {
      ...card,
      name: "Годовая",
      fullName: "Годовая карта «Все включено»",
      durationDays: 365,
      activationPeriod: "P30D",
      freezingDays: 60,
      hasPool: true,
      isPoolIncluded: true,
      discount: { price: 30600, label: "-15%", type: "PERSONAL" },
      price: 36000,
    };
  }
  if (index === 1)
    return { ...card, name: "Тест-драйв на неделю", discount: { price: 990, label: "", type: "ROOKIE" } };
  // Flagged as no discount: its type must not show.
  if (index === 2) return { ...card, discount: undefined, name: "Дневная" };
  return card;
}

/**
 * The fallbacks after `??` only satisfy the type checker, as the index stays within 0 to 2.
 */
export const shoppingCards: readonly SeedCard[] = [
  ...Array.from({ length: 45 }, (_, index) => tverskayaCard(index)),
  ...[0, 1, 2].map(
    (index): SeedCard => ({
      id: 6101 + index,
      guid: guidOf("ca7d0000", 6101 + index),
      name: ["Утренняя", "Выходного дня", "Безлимит"][index] ?? "",
      price: [9900, 7900, 19900][index] ?? 0,
      storeIds: [nevsky],
      durationDays: 90,
      activationPeriod: "PT12H",
      freezingDays: 10,
      hasPool: false,
      isPoolIncluded: false,
    }),
  ),
];

/** Cards whose list entry says "isDiscount": false while naming a kind. */
export const undiscountedCardIds: ReadonlySet<number> = new Set([6003]);

/**
 * A subscription sold in two clubs is one entry naming both, so 6201 counts for each of them.
 */
export const shoppingSubscriptions: readonly SeedSubscription[] = [
  {
    id: 6201,
    guid: guidOf("5ab5c000", 6201),
    name: "Фитнес",
    fullName: "Фитнес без ограничений",
    price: 2990,
    storeIds: [tverskaya, nevsky],
    activationPeriod: "P45D",
    isPoolIncluded: true,
    description:
      "Тренажёрный зал и групповые программы каждый день.\nБассейн по будням.\n\n" +
      "[Правила клуба](https://example.org/rules) <b>без</b> ограничений",
    fee: {
      name: "Вступительный взнос",
      description: "Один раз при оформлении",
      price: 1000,
      discount: 750,
      label: "-25%",
    },
  },
  {
    id: 6202,
    guid: guidOf("5ab5c000", 6202),
    name: "Утро",
    fullName: "Утренний фитнес",
    price: 1990,
    storeIds: [tverskaya],
    pictureUrl: "subscriptions/morning.png",
    isPoolIncluded: false,
    fee: { name: "Вступительный взнос", price: 500 },
  },
  {
    id: 6203,
    guid: guidOf("5ab5c000", 6203),
    name: "Выходные",
    fullName: "Фитнес выходного дня",
    price: 1990,
    storeIds: [tverskaya],
    isPoolIncluded: false,
    fee: { name: "Вступительный взнос", price: 500 },
  },
];
