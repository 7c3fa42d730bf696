/*
 * Collects changes to a schedule filter and turns them into a new GroupSessionFilter. The usual
 * path is init from the current filter, some chained setters, then build; the builder stays usable
 * afterwards. Lists are replaced and never edited in place, which is why init and build can hand
 * over the same arrays without copying them. A new criterion has to be added to init, build and
 * reset alike, or it is lost or left behind on an edit.
 */
import { equals } from "@/app_tools/domain/equals";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import type { FilterBuilder } from "@/shared/application/filter/filter_builder";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { GroupSessionFilter } from "./group_session_filter";

/** A new list of the current elements with `item` appended; an earlier filter's list never changes. */
function added<T>(list: readonly T[] | undefined, item: T): readonly T[] {
  // An absent list counts as empty. Duplicates are not filtered out: adding the same item twice
  // gives two elements, and the filter's length counts both.
  return [...(list ?? []), item];
}

/** A new list without the first element equal to `item`; a list even when the criterion was absent. */
function removed<T>(list: readonly T[] | undefined, item: T): readonly T[] {
  const copy = [...(list ?? [])];
  // Matches with equals, not by reference, so an equal object loaded separately is found too.
  const index = copy.findIndex((candidate) => equals(candidate, item));
  // findIndex gives -1 when nothing matches, and splice would take that as the last element. With
  // duplicates one goes at a time: removing a from [a, b, a] leaves [b, a].
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/** The schedule filter while it is edited; every setter returns the builder. Valid once the club is set. */
export class GroupSessionFilterBuilder implements FilterBuilder<GroupSessionFilter> {
  static readonly typeName = "GroupSessionFilterBuilder";
  store: StoreEntity | undefined;
  types: readonly GroupSessionType[] | undefined;
  novelty: boolean | undefined;
  paid: boolean | undefined;
  free: boolean | undefined;
  canParticipate: boolean | undefined;
  personnel: readonly PersonnelEntity[] | undefined;
  partsOfDay: readonly PartOfDay[] | undefined;
  directions: readonly Direction[] | undefined;
  favorite: boolean | undefined;

  /**
   * Overwrites all ten fields, so edits made before this call are gone.
   */
  init(filter: GroupSessionFilter): this {
    this.store = filter.store;
    this.types = filter.types;
    this.novelty = filter.novelty;
    this.paid = filter.paid;
    this.free = filter.free;
    this.canParticipate = filter.canParticipate;
    this.personnel = filter.personnel;
    this.partsOfDay = filter.partsOfDay;
    this.directions = filter.directions;
    this.favorite = filter.favorite;
    return this;
  }

  get valid(): boolean {
    return this.store !== undefined;
  }

  /**
   * Throws when no club is set, so check valid first if the builder was not started from a filter.
   */
  build(): GroupSessionFilter {
    if (this.store === undefined) throw new Error("A group session filter needs its club");
    return new GroupSessionFilter(this.store, {
      types: this.types,
      novelty: this.novelty,
      paid: this.paid,
      free: this.free,
      canParticipate: this.canParticipate,
      personnel: this.personnel,
      partsOfDay: this.partsOfDay,
      directions: this.directions,
      favorite: this.favorite,
    });
  }

  /** Clears every criterion; the club stays. */
  reset(): this {
    this.types = undefined;
    this.novelty = undefined;
    this.paid = undefined;
    this.free = undefined;
    this.canParticipate = undefined;
    this.personnel = undefined;
    this.partsOfDay = undefined;
    this.directions = undefined;
    this.favorite = undefined;
    return this;
  }

  setStore(store: StoreEntity): this {
    this.store = store;
    return this;
  }

  /**
   * Replaces the whole selection and keeps the caller's array itself, so that array must not be
   * changed afterwards. An empty list restricts nothing and counts 0.
   */
  setTypes(types: readonly GroupSessionType[]): this {
    this.types = types;
    return this;
  }

  addSinglePersonnel(personnel: PersonnelEntity): this {
    this.personnel = added(this.personnel, personnel);
    return this;
  }

  removeSinglePersonnel(personnel: PersonnelEntity): this {
    this.personnel = removed(this.personnel, personnel);
    return this;
  }

  addPartOfDay(part: PartOfDay): this {
    this.partsOfDay = added(this.partsOfDay, part);
    return this;
  }

  removePartOfDay(part: PartOfDay): this {
    this.partsOfDay = removed(this.partsOfDay, part);
    return this;
  }

  addDirection(direction: Direction): this {
    this.directions = added(this.directions, direction);
    return this;
  }

  removeDirection(direction: Direction): this {
    this.directions = removed(this.directions, direction);
    return this;
  }

  /**
   * Paid and free exclude each other, so setting one clears the other. After setFreeOnly and then
   * setPaidOnly, paid is true, free is undefined and the two add 1 to the filter's length.
   */
  setPaidOnly(): this {
    this.paid = true;
    this.free = undefined;
    return this;
  }

  setFreeOnly(): this {
    this.free = true;
    this.paid = undefined;
    return this;
  }

  /**
   * One reset serves both price flags, whichever was set.
   */
  resetPayable(): this {
    this.paid = undefined;
    this.free = undefined;
    return this;
  }

  setNovelty(): this {
    this.novelty = true;
    return this;
  }

  /**
   * Back to undefined, since false would still count as a set criterion and make the filter
   * unequal to an untouched one.
   */
  resetNovelty(): this {
    this.novelty = undefined;
    return this;
  }

  setFavorite(): this {
    this.favorite = true;
    return this;
  }

  resetFavorite(): this {
    this.favorite = undefined;
    return this;
  }

  setCanParticipate(): this {
    this.canParticipate = true;
    return this;
  }

  resetCanParticipate(): this {
    this.canParticipate = undefined;
    return this;
  }
}
