/*
 * Gathers a club, a role and an optional zone type in mutable fields and builds a new filter from
 * them. A caller starts with init or the setters, which can be chained, and ends with build.
 */
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type { FilterBuilder } from "@/shared/application/filter/filter_builder";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { PersonnelFilter } from "./personnel_filter";

/** Edits a copy of a staff filter; a masseur filter never takes a zone type. */
export class PersonnelFilterBuilder implements FilterBuilder<PersonnelFilter> {
  static readonly typeName: string = "PersonnelFilterBuilder";
  store: StoreEntity | undefined;
  zoneType: ZoneTypeEntity | undefined;
  role: PersonnelRole | undefined;

  init(filter: PersonnelFilter): void {
    this.store = filter.store;
    this.role = filter.role;
    this.zoneType = filter.role === PersonnelRole.masseur ? undefined : filter.zoneType;
  }

  setStore(store: StoreEntity): this {
    this.store = store;
    this.zoneType = undefined;
    return this;
  }

  setRole(role: PersonnelRole): this {
    this.role = role;
    // Cleared even when the role stays the same, so a zone type has to be set after the role; set
    // before it, it is lost.
    this.zoneType = undefined;
    return this;
  }

  setZoneType(zoneType: ZoneTypeEntity | undefined): this {
    if (this.role !== PersonnelRole.masseur) this.zoneType = zoneType;
    return this;
  }

  /**
   * Lets a caller drop an incomplete builder without running into the error that build throws.
   */
  get valid(): boolean {
    return this.store !== undefined && this.role !== undefined;
  }

  build(): PersonnelFilter {
    if (this.store === undefined || this.role === undefined) {
      throw new Error("A staff filter needs a club and a role");
    }
    return new PersonnelFilter(this.role, this.store, this.zoneType);
  }
}
