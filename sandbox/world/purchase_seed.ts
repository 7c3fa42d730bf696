import { guidOf } from "./seed_guid";
import type { ViolationCode } from "./violation_codes";

/**
 * The single-service purchase's side of the demo chain: the services of prepaid lots bought
 * again (or refused), the last orders of two members, descriptions and visiting conditions.
 * Every service here is a catalogue item of its clubs, so an order takes it there only.
 */

export interface PurchaseSeedService {
  readonly id: number;
  readonly guid: string;
  readonly name: string;
  readonly price: number;
  readonly discount?: { readonly price: number; readonly label: string };
  /** ISO 8601 length of one visit. */
  readonly duration: string;
  readonly storeIds: readonly number[];
  readonly zoneTypeId: number;
}

const zoneServiceGuid = (id: number) => guidOf("5e7c0000", id);
const tverskaya = 101;
const gym = 1;

/** What the prepaid services of the balance were bought as; their GUIDs are the balance's items. */
const rebought: readonly PurchaseSeedService[] = [
  {
    id: 7501,
    guid: "0a0e0000-0000-4000-8000-000000000501",
    name: "Солярий, 10 минут",
    price: 1500,
    duration: "PT10M",
    storeIds: [tverskaya, 102],
    zoneTypeId: gym,
  },
  {
    id: 7502,
    guid: "0a0e0000-0000-4000-8000-000000000502",
    name: "Массаж спины, 30 минут",
    price: 2500,
    discount: { price: 2200, label: "-12%" },
    duration: "PT30M",
    storeIds: [tverskaya],
    zoneTypeId: gym,
  },
];

/** The services of prepaid lots bought again; the zones' own services are in the zone service seed. */
export const purchaseServices: readonly PurchaseSeedService[] = rebought;

/** The price of a lot bought again, or the backend's reasons why it cannot be. */
export type LotAnswer =
  | { readonly kind: "service"; readonly serviceId: number; readonly withoutName?: boolean }
  | { readonly kind: "refused"; readonly violations: Readonly<Record<string, readonly ViolationCode[]>> };

/** By the prepaid service's lot GUID ("partyGuid" of the balance). Other lots are unknown (404). */
export const lots: ReadonlyMap<string, LotAnswer> = new Map<string, LotAnswer>([
  ["9a7e0000-0000-4000-8000-000000009101", { kind: "service", serviceId: 7501 }],
  // The backend leaves the name out for an item renamed since: the app shows the balance's name.
  ["9a7e0000-0000-4000-8000-000000009102", { kind: "service", serviceId: 7501, withoutName: true }],
  [
    "9a7e0000-0000-4000-8000-000000009103",
    {
      kind: "refused",
      violations: { nomenclature: ["nomenclature.error.trial_package_already_bought"] },
    },
  ],
  ["9a7e0000-0000-4000-8000-000000009104", { kind: "service", serviceId: 7502 }],
  // Борис's lot: refused for anyone else.
  ["9a7e0000-0000-4000-8000-000000009501", { kind: "service", serviceId: 7501 }],
]);

/** Whose lot each of the lots above is, for those the balance seed does not give one. */
export const lotOwners: ReadonlyMap<string, number> = new Map([
  ["9a7e0000-0000-4000-8000-000000009501", 5002],
]);

/**
 * The last orders of a profile in a club, latest first, by catalogue number (a lot's service
 * above or a zone's service); Ирина's two profiles bought different things.
 */
export const purchaseLastOrders: readonly {
  readonly profileId: number;
  readonly storeId: number;
  readonly serviceIds: readonly number[];
}[] = [
  { profileId: 5018, storeId: tverskaya, serviceIds: [40003, 7501, 40201] },
  { profileId: 5011, storeId: tverskaya, serviceIds: [40004, 7502] },
  { profileId: 5012, storeId: tverskaya, serviceIds: [40201] },
];

export interface SeedDescription {
  readonly description?: string;
  readonly serviceDuration?: string;
  readonly nomenclatureDuration?: string;
  readonly activationPeriod?: string;
  readonly zoneType?: string;
  readonly qualification?: string;
  readonly pictureUrl?: string;
}

/** Descriptions beyond the name; any other catalogue item is described by its name alone. */
export const descriptions: ReadonlyMap<string, SeedDescription> = new Map<string, SeedDescription>([
  [
    zoneServiceGuid(40003),
    {
      description: "Индивидуальная программа под вашу цель: техника, нагрузка и восстановление.",
      nomenclatureDuration: "P45D",
      activationPeriod: "P1D",
      zoneType: "Тренажёрный зал",
      qualification: "Мастер-тренер",
    },
  ],
  [
    zoneServiceGuid(40004),
    {
      description: "Круговая тренировка на все группы мышц.",
      nomenclatureDuration: "P30D",
      zoneType: "Тренажёрный зал",
      qualification: "Тренер",
    },
  ],
]);

/** The profiles that hold a club card: the card condition is met for them only. */
export const profilesWithCard: ReadonlySet<number> = new Set([5001, 5011, 5012]);

/** The visiting conditions of a service for a profile: the age one always met, the card one as above. */
export function visitRestrictionsOf(
  profileId: number,
): { name: string; description: string; valid: boolean }[] {
  return [
    { name: "age", description: "Возраст от 16 лет", valid: true },
    { name: "membership", description: "Действующая клубная карта", valid: profilesWithCard.has(profileId) },
    { name: "medical", description: "Медицинская справка для бассейна", valid: true },
  ];
}
