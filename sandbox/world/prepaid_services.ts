import { clubDay } from "./club_time";
import { type PrepaidSeed, prepaidSeed } from "./prepaid_seed";
import type { Seed, SeedUser } from "./seed_schema";
import { personalTrainingsCategory, zoneServiceCategories, zoneServices } from "./zone_service_seed";

/**
 * A member's prepaid services, the one store of prepaid units, held on the world's user:
 * the balance block's sums, its lists and their write-offs, the guest visits, the booking
 * wizard's «Услуга на балансе», a group session's balance payment and pay-and-do read them
 * there, and whatever spends a unit or gives it back changes the same record. A unit bought,
 * spent or given back therefore shows in every reply at once; a copy kept for one route would not.
 */
export interface PrepaidService {
  readonly id: number;
  readonly profileId: number;
  /** What spends it: a guest visit, a group session place, a personal training, or another service of the club. */
  readonly kind: "guestVisit" | "groupSession" | "personalTraining" | "service";
  readonly storeChainId: number;
  /** Absent: bound to no club of the chain. */
  readonly storeId?: number;
  /** The category the balance block sums it in; guest visits have none, they show beside the cards. */
  readonly categoryId?: number;
  /** The item it prepays; a group session or personal training unit without one pays any of its kind in its club. */
  readonly nomenclatureId?: number;
  readonly nomenclatureGuid?: string;
  /** The club zone it is used in, for that zone's lists. */
  readonly zoneId?: number;
  readonly name: string;
  /** A guest visit's invitation number, once one was issued. */
  number?: number;
  balance: number;
  readonly initialBalance: number;
  readonly startsDays?: number;
  readonly expiresDays?: number;
  readonly usageDays?: number;
  readonly partyGuid?: string;
  readonly usages: readonly PrepaidUsage[];
}

/** A write-off at a fixed time ("useDate") or some days before the world's first day. */
export type PrepaidUsage = PrepaidSeed["prepaidServices"][number]["usages"][number];

export interface PrepaidCategory {
  readonly id: number;
  readonly idIcGuid: string;
  readonly name: string;
  readonly groupSessions: boolean;
}

export const personalTrainingCategory: PrepaidCategory = {
  id: personalTrainingsCategory.id,
  idIcGuid: personalTrainingsCategory.guid,
  name: personalTrainingsCategory.name,
  groupSessions: personalTrainingsCategory.groupSessions,
};

export const groupSessionCategory: PrepaidCategory = {
  id: 9,
  idIcGuid: "ca7e0000-0000-4000-8000-000000000009",
  name: "Групповые тренировки",
  groupSessions: true,
};

/**
 * Every category a prepaid service may be summed in, in the order the balance block lists them;
 * a category both the balance and a club's catalogue name is listed once.
 */
export function prepaidCategories(): readonly Omit<PrepaidCategory, "idIcGuid">[] {
  const all = [
    ...prepaidSeed().categories,
    // The catalogue's categories hold the personal trainings' one.
    ...zoneServiceCategories,
    groupSessionCategory,
  ];
  return all
    .filter((category, index) => all.findIndex((other) => other.id === category.id) === index)
    .map(({ id, name, groupSessions }) => ({ id, name, groupSessions }));
}

/**
 * The backend's activity rule: units left and not expired before the clubs' today began. Only
 * an active unit pays a place, a training or a guest visit; the balance lists the others apart.
 */
export function isActivePrepaidService(
  service: PrepaidService,
  world: { day(offset: number): Date; now(): Date },
): boolean {
  if (service.balance <= 0) return false;
  return (
    service.expiresDays === undefined ||
    world.day(service.expiresDays).getTime() >= clubDay(world.now()).getTime()
  );
}

/** A booking wizard training a unit may pay: its profile, club, kind, zone type and, once chosen, trainer. */
export interface PersonalTrainingUse {
  readonly profileId: number;
  readonly storeId: number;
  readonly serviceTypeId: number;
  readonly zoneTypeId: number;
  readonly trainerId?: number;
}

/**
 * Whether the unit pays the booking wizard's training `use`, the one rule that the wizard's
 * «Услуга на балансе» and the booking that spends the unit both read. An active personal
 * training unit of the profile's in the club pays: one of a wizard's kind (its item is that
 * kind) that kind only; one of no item, or the shop's training (an item that is no wizard
 * kind), any kind, in a zone of its own zone's type and, where only some trainers give the
 * item, with them.
 */
export function paysPersonalTraining(
  service: PrepaidService,
  use: PersonalTrainingUse,
  world: {
    readonly seed: Pick<Seed, "serviceTypes" | "zones">;
    day(offset: number): Date;
    now(): Date;
  },
): boolean {
  if (service.kind !== "personalTraining" || !isActivePrepaidService(service, world)) return false;
  if (service.profileId !== use.profileId || service.storeId !== use.storeId) return false;
  const itemId = service.nomenclatureId;
  if (itemId === undefined || itemId === use.serviceTypeId) return true;
  if (world.seed.serviceTypes.some((type) => type.id === itemId)) return false;
  const zone = world.seed.zones.find((candidate) => candidate.id === service.zoneId);
  if (zone !== undefined && zone.zoneTypeId !== use.zoneTypeId) return false;
  const trainerIds = zoneServices.find((candidate) => candidate.id === itemId)?.trainerIds;
  return trainerIds === undefined || use.trainerId === undefined || trainerIds.includes(use.trainerId);
}

type SeededUnit = Omit<SeedUser["prepaidServices"][number], "id">;

/**
 * A guest visit, group session or personal training unit as the seeds and the booking
 * wizard's purchases give it: its chain is its club's, its category and name those of its
 * kind unless the item it prepays, found in `catalogue`, names it.
 */
export function unitOf(
  seeded: SeededUnit,
  stores: Seed["stores"],
  catalogue: readonly { readonly id: number; readonly guid: string; readonly name: string }[],
): Omit<PrepaidService, "id"> {
  const item =
    seeded.nomenclatureId === undefined
      ? undefined
      : catalogue.find((candidate) => candidate.id === seeded.nomenclatureId);
  const store = stores.find((candidate) => candidate.id === seeded.storeId);
  if (store === undefined)
    throw new Error(`a prepaid service of club ${seeded.storeId}, which the seed lacks`);
  const kind = {
    guestVisit: { categoryId: undefined, name: "Гостевые визиты" },
    groupSession: { categoryId: groupSessionCategory.id, name: "Групповые занятия" },
    personalTraining: { categoryId: personalTrainingCategory.id, name: "Персональная тренировка" },
  }[seeded.kind];
  return {
    ...seeded,
    storeChainId: store.storeChainId,
    categoryId: kind.categoryId,
    nomenclatureGuid: item?.guid,
    name: item?.name ?? kind.name,
    usages: [],
  };
}

/** A service of the balance journeys' seed (solarium, massage, spa and the like). */
export function bookedUnitOf(seeded: PrepaidSeed["prepaidServices"][number]): PrepaidService {
  const { currentBalance, ...rest } = seeded;
  const item = prepaidSeed().nomenclatures.find((candidate) => candidate.id === seeded.nomenclatureId);
  return {
    ...structuredClone(rest),
    kind: "service",
    balance: currentBalance,
    nomenclatureGuid: item?.guid,
    zoneId: item?.zoneId,
  };
}
