/*
 * Runs the real manager, builder and presets against a fake zone type lookup. A test starts the
 * manager, lets pending promises finish, acts, waits again and compares the state or the emitted
 * filters. The moment of subscribing matters: subscribing before the first load ends includes its
 * change, subscribing afterwards leaves it out.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { ZoneType } from "@/infrastructure/domain/entity/zone_type";
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type { GetZoneTypeByStore } from "@/infrastructure/domain/usecase/get_zone_type_by_store";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { PersonnelFilter, PersonnelFilterAfterZoneTypeLoad } from "./personnel_filter";
import {
  MasseurBuildPreset,
  TrainerBuildPreset,
  ZoneTypeBuildPreset,
} from "./personnel_filter_build_presets";
import { PersonnelFilterBuilder } from "./personnel_filter_builder";
import { PersonnelFilterManager } from "./personnel_filter_manager";

/**
 * The number selects the lookup's answer. Calls build separate but equal objects, so expectations
 * compare clubs by value.
 */
const club = (id: number) =>
  new StoreEntity({
    id: new StoreIdentifier(new StoreIdentifierValue(id, `g${id}`)),
    name: `Клуб ${id}`,
    address: "",
  });
const zoneType = (id: number, name: string) =>
  new ZoneType({ id: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(id, `z${id}`)), name });
const gym = zoneType(1, "Тренажёрный зал");
const pool = zoneType(2, "Бассейн");

/** Zone types by club number; each club's answer waits for `release(club)` when held. */
function zoneTypesOf(
  byClub: Readonly<Record<number, Either<Failure, ZoneType[]>>>,
  held: readonly number[] = [],
) {
  // Holds, by club number, the callback that completes a held lookup.
  const waiting = new Map<number, () => void>();
  const useCase = {
    call: (store: StoreEntity) => {
      // A club without an entry gets a successful empty answer, not a failure.
      const answer = byClub[store.id.value.id] ?? right([]);
      if (!held.includes(store.id.value.id)) return Promise.resolve(answer);
      return new Promise<Either<Failure, ZoneType[]>>((resolve) =>
        waiting.set(store.id.value.id, () => resolve(answer)),
      );
    },
  } as unknown as GetZoneTypeByStore;
  // Does nothing if the club's lookup has not been called yet, so a test has to change the club
  // before releasing it.
  return { useCase, release: (id: number) => waiting.get(id)?.() };
}

const texts = new AppLocalizationsRU();
/**
 * A zero timer fires after the queued promise callbacks have run, so a lookup that is not held has
 * finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watched(manager: PersonnelFilterManager) {
  const seen: PersonnelFilter[] = [];
  manager.stream.subscribe((filter) => seen.push(filter));
  return seen;
}

describe("the staff filter", () => {
  // A failed load and an empty one end alike: the change is still emitted, and the two role
  // presets remain.
  it.each([
    {
      case: "loaded",
      answer: right([gym, pool]),
      presets: ["Тренеры", "Mассажисты", "Тренажёрный зал", "Бассейн"],
    },
    {
      case: "failed",
      answer: left<Failure, ZoneType[]>(new UnknownFailure()),
      presets: ["Тренеры", "Mассажисты"],
    },
    { case: "all excluded", answer: right([]), presets: ["Тренеры", "Mассажисты"] },
  ])("a new manager emits one change once its zone types are $case", async ({ answer, presets }) => {
    const manager = new PersonnelFilterManager(zoneTypesOf({ 1: answer }).useCase, club(1));
    manager.start();
    // Subscribing after start misses nothing, because the load awaits its answer and cannot emit
    // within the same synchronous run.
    const seen = watched(manager);
    await settle();
    expect(seen).toEqual([new PersonnelFilterAfterZoneTypeLoad(PersonnelRole.trainers, club(1))]);
    expect(manager.getBuildPresets().map((preset) => preset.getName(texts))).toEqual(presets);
    manager.close();
  });

  it("tapping the applied «Тренеры» after the load is one more change, a second tap none", async () => {
    const manager = new PersonnelFilterManager(zoneTypesOf({ 1: right([gym]) }).useCase, club(1));
    manager.start();
    await settle();
    const seen = watched(manager);
    // The state is still the after-load kind, so the plain filter built here differs from it and
    // is emitted. The second tap builds a filter equal to the state, which adds no change.
    manager.applyPreset(TrainerBuildPreset.instance);
    await settle();
    manager.applyPreset(TrainerBuildPreset.instance);
    await settle();
    expect(seen).toEqual([new PersonnelFilter(PersonnelRole.trainers, club(1))]);
    manager.close();
  });

  it("a zone type, then masseurs, gives masseurs without zone type; back to trainers does not bring it back", async () => {
    const manager = new PersonnelFilterManager(zoneTypesOf({ 1: right([gym, pool]) }).useCase, club(1));
    manager.start();
    await settle();
    manager.applyPreset(new ZoneTypeBuildPreset(pool));
    await settle();
    expect(manager.state.zoneType).toEqual(pool);
    manager.applyPreset(MasseurBuildPreset.instance);
    await settle();
    expect([manager.state.role, manager.state.zoneType]).toEqual([PersonnelRole.masseur, undefined]);
    // Both zone types are still loaded, but they are offered for the trainer role alone, which
    // leaves the two role presets.
    expect(manager.getBuildPresets()).toHaveLength(2);
    manager.applyPreset(TrainerBuildPreset.instance);
    await settle();
    // Switching to masseurs erased the pool from the filter, and the next builder starts from that
    // filter, so there is nothing to restore.
    expect([manager.state.role, manager.state.zoneType]).toEqual([PersonnelRole.trainers, undefined]);
    manager.close();
  });

  // Tests the builder directly: init takes over the masseur role, and setZoneType then returns
  // without storing the gym.
  it("a masseur builder ignores a zone type", () => {
    const builder = new PersonnelFilterBuilder();
    builder.init(new PersonnelFilter(PersonnelRole.masseur, club(1)));
    expect(builder.setZoneType(gym).build().zoneType).toBeUndefined();
  });

  it("another club clears the zone type and is emitted with its own zone types, once they are known", async () => {
    // Club 1 answers at once, while club 2 waits for its release; that opens the gap in which the
    // state is examined.
    const { useCase, release } = zoneTypesOf({ 1: right([gym]), 2: right([pool]) }, [2]);
    const manager = new PersonnelFilterManager(useCase, club(1));
    manager.start();
    await settle();
    manager.applyPreset(new ZoneTypeBuildPreset(gym));
    await settle();
    manager.setStore(club(2));
    await settle();
    // The change was requested but its zone types are pending, so the manager still reports the
    // old club.
    expect(manager.state.store).toEqual(club(1));
    release(2);
    await settle();
    // The gym is gone because setStore on the builder clears the zone type before the new filter
    // is built.
    expect([manager.state.store, manager.state.zoneType]).toEqual([club(2), undefined]);
    expect(manager.zoneTypes).toEqual([pool]);
    manager.close();
  });

  it("the latest club wins over an earlier club whose zone types arrive later", async () => {
    const { useCase, release } = zoneTypesOf({ 1: right([gym]), 2: right([pool]), 3: right([]) }, [2]);
    const manager = new PersonnelFilterManager(useCase, club(1));
    manager.start();
    await settle();
    const seen = watched(manager);
    // The start was load 1, so club 2 becomes load 2 and club 3 load 3. Club 3 answers first and
    // is applied. When club 2 is released, its number 2 no longer matches the latest, 3, and its
    // answer is dropped.
    manager.setStore(club(2));
    manager.setStore(club(3));
    await settle();
    release(2);
    await settle();
    expect(seen.map((filter) => filter.store.id.value.id)).toEqual([3]);
    // The empty list belongs to club 3; a late answer that was kept would have left the pool here.
    expect([manager.state.store, manager.zoneTypes]).toEqual([club(3), []]);
    manager.close();
  });
});
