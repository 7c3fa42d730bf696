import { guidOf } from "./seed_guid";

/**
 * The services the sandbox's club zones sell with their prices, the clubs' catalogue
 * categories and the trainers' qualifications. The gym of Тверская (zone 1011) sells 45
 * priced services and five without a price among them (not on sale to members), two
 * trainers' own services among the priced ones; the one zone of Атлант Лесной (4021)
 * and the studio of Тверская (1013) sell a few; the studio of Сокол (1023) 22 not on
 * sale before its three priced ones; the massage room of Тверская (1014) three, each given by
 * its masseurs only.
 */

export interface SeedZoneService {
  readonly id: number;
  readonly guid: string;
  readonly fullName: string;
  readonly storeZoneId: number;
  readonly categoryId: number;
  /** Absent: not on sale. */
  readonly price?: number;
  readonly discount?: { readonly price: number; readonly label: string };
  readonly duration: string;
  readonly packageSize: number;
  /** Adults from 18; a children's service from `ageFrom` to `ageTo`. */
  readonly ageFrom: number;
  readonly ageTo?: number;
  readonly qualificationId?: number;
  /** Only these trainers give it; none: any trainer of the zone. */
  readonly trainerIds?: readonly number[];
}

export interface SeedCategory {
  readonly id: number;
  readonly guid: string;
  readonly name: string;
  readonly groupSessions: boolean;
  readonly storeIds: readonly number[];
}

/**
 * The catalogue's category of personal trainings, the one the balance sums every personal
 * training unit in: those the shop sells and those the booking wizard and the seed give alike.
 */
export const personalTrainingsCategory: SeedCategory = {
  id: 3,
  guid: "ca7e0000-0000-4000-8000-000000000003",
  name: "Персональные тренировки",
  groupSessions: false,
  storeIds: [101, 102, 201, 402],
};

export const zoneServiceCategories: readonly SeedCategory[] = [
  personalTrainingsCategory,
  {
    id: 32,
    guid: "ca7e9000-0000-4000-8000-000000000032",
    name: "Детский фитнес",
    groupSessions: false,
    storeIds: [101, 402],
  },
  {
    id: 33,
    guid: "ca7e9000-0000-4000-8000-000000000033",
    name: "Сплит-тренировка",
    groupSessions: true,
    storeIds: [101],
  },
  // The category the balance already sums massage units in: one category for one kind of unit.
  {
    id: 7,
    guid: "ca7e9000-0000-4000-8000-000000000007",
    name: "Массаж",
    groupSessions: false,
    storeIds: [101],
  },
];

export const zoneServiceQualifications = [
  { id: 1, name: "Мастер" },
  { id: 2, name: "Эксперт" },
  { id: 3, name: "Элит" },
] as const;

/** Children's services are for ages 1 to 17 in every zone. */
export const zoneServiceAgeLimit = 18;

const serviceGuid = (id: number) => guidOf("5e7c0000", id);

/** Positions of the gym's list (0 to 49) whose service has no price. */
const unpricedPositions = new Set([7, 19, 20, 33, 41]);

const packageSizes = [1, 5, 10, 1, 2, 10, 3, 1, 4, 20];

function gymService(position: number): SeedZoneService {
  const id = 40001 + position;
  const size = packageSizes[position % packageSizes.length] ?? 1;
  const children = position % 6 === 4;
  const base: SeedZoneService = {
    id,
    guid: serviceGuid(id),
    fullName: `${children ? "Детская тренировка" : "Персональная тренировка"} ${String(position + 1).padStart(2, "0")}${size > 1 ? ` · ${size} занятий` : ""}`,
    storeZoneId: 1011,
    categoryId: children ? 32 : position % 5 === 3 ? 33 : personalTrainingsCategory.id,
    price: unpricedPositions.has(position) ? undefined : (2000 + (position % 9) * 250) * size,
    duration:
      position % 4 === 0
        ? "PT55M"
        : position % 4 === 1
          ? "PT1H"
          : position % 4 === 2
            ? "PT1H29M59S"
            : "PT30M",
    packageSize: size,
    ageFrom: children ? (position % 12 === 4 ? 6 : 10) : 18,
    ageTo: children ? (position % 12 === 4 ? 12 : 17) : undefined,
    qualificationId: (position % 3) + 1,
  };
  if (position === 0)
    return {
      ...base,
      fullName: "Персональная тренировка «Старт»",
      price: 2500,
      discount: { price: 1990, label: "-20%" },
    };
  if (position === 2) return { ...base, fullName: "Тренировка с Марией Орловой", trainerIds: [11] };
  if (position === 3) return { ...base, fullName: "Тренировка с Игорем Беловым", trainerIds: [12] };
  if (position === 10)
    return { ...base, discount: { price: Math.round((base.price ?? 0) * 0.9), label: "-10%" } };
  return base;
}

const others: readonly SeedZoneService[] = [
  {
    id: 40101,
    guid: serviceGuid(40101),
    fullName: "Тренировка в лесном зале",
    storeZoneId: 4021,
    categoryId: personalTrainingsCategory.id,
    price: 1800,
    duration: "PT1H",
    packageSize: 1,
    ageFrom: 18,
    qualificationId: 1,
  },
  {
    id: 40102,
    guid: serviceGuid(40102),
    fullName: "Детская тренировка в лесном зале",
    storeZoneId: 4021,
    categoryId: 32,
    price: 1500,
    duration: "PT45M",
    packageSize: 1,
    ageFrom: 7,
    ageTo: 14,
    qualificationId: 1,
  },
  {
    id: 40103,
    guid: serviceGuid(40103),
    fullName: "Пакет тренировок в лесном зале · 5 занятий",
    storeZoneId: 4021,
    categoryId: personalTrainingsCategory.id,
    price: 8000,
    duration: "PT1H",
    packageSize: 5,
    ageFrom: 18,
    qualificationId: 2,
  },
  {
    id: 40201,
    guid: serviceGuid(40201),
    fullName: "Растяжка в студии",
    storeZoneId: 1013,
    categoryId: 33,
    price: 1200,
    duration: "PT50M",
    packageSize: 1,
    ageFrom: 18,
    qualificationId: 2,
    trainerIds: [12],
  },
  {
    id: 40202,
    guid: serviceGuid(40202),
    fullName: "Пилатес в студии",
    storeZoneId: 1013,
    categoryId: 33,
    price: 1300,
    duration: "PT55M",
    packageSize: 1,
    ageFrom: 18,
    qualificationId: 3,
    trainerIds: [12, 13],
  },
];

/** The massage room of Тверская (zone 1014): the services its two masseurs give. */
const massageServices: readonly SeedZoneService[] = [
  {
    id: 40401,
    guid: serviceGuid(40401),
    fullName: "Классический массаж спины",
    storeZoneId: 1014,
    categoryId: 7,
    price: 2200,
    duration: "PT40M",
    packageSize: 1,
    ageFrom: 18,
    qualificationId: 1,
    trainerIds: [31, 32],
  },
  {
    id: 40402,
    guid: serviceGuid(40402),
    fullName: "Массаж лица",
    storeZoneId: 1014,
    categoryId: 7,
    price: 1800,
    duration: "PT30M",
    packageSize: 1,
    ageFrom: 18,
    qualificationId: 2,
    trainerIds: [31],
  },
  {
    id: 40403,
    guid: serviceGuid(40403),
    fullName: "Курс массажа · 5 сеансов",
    storeZoneId: 1014,
    categoryId: 7,
    price: 9500,
    duration: "PT40M",
    packageSize: 5,
    ageFrom: 18,
    qualificationId: 1,
    trainerIds: [32],
  },
];

/** The studio of Сокол (zone 1023): a first page of services not on sale, then three that are. */
function sokolStudioService(position: number): SeedZoneService {
  const id = 40301 + position;
  const priced = position >= 22;
  return {
    id,
    guid: serviceGuid(id),
    fullName: priced ? `Йога в студии ${position - 21}` : `Закрытая группа ${position + 1}`,
    storeZoneId: 1023,
    categoryId: personalTrainingsCategory.id,
    price: priced ? 900 + position * 10 : undefined,
    duration: "PT1H",
    packageSize: 1,
    ageFrom: 18,
    qualificationId: 1,
  };
}

export const zoneServices: readonly SeedZoneService[] = [
  ...Array.from({ length: 50 }, (_, position) => gymService(position)),
  ...others,
  ...massageServices,
  ...Array.from({ length: 25 }, (_, position) => sokolStudioService(position)),
];
