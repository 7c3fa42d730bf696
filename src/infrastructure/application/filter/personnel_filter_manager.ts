import { equals } from "@/app_tools/domain/equals";
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import type { GetZoneTypeByStore } from "@/infrastructure/domain/usecase/get_zone_type_by_store";
import { FilterBuildPresetProvider } from "@/shared/application/filter/filter_build_preset_provider";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { PersonnelFilter, PersonnelFilterAfterZoneTypeLoad } from "./personnel_filter";
import {
  MasseurBuildPreset,
  type PersonnelFilterBuildPreset,
  TrainerBuildPreset,
  ZoneTypeBuildPreset,
} from "./personnel_filter_build_presets";
import { PersonnelFilterBuilder } from "./personnel_filter_builder";

/** Builds the after-load copy of the filter it was given. */
class AfterZoneTypeLoadBuilder extends PersonnelFilterBuilder {
  static override readonly typeName: string = "AfterZoneTypeLoadBuilder";
  override build(): PersonnelFilter {
    const filter = super.build();
    return new PersonnelFilterAfterZoneTypeLoad(filter.role, filter.store, filter.zoneType);
  }
}

/**
 * The staff filter of a club, with the club's zone types as presets for trainers. A club
 * change is emitted once its zone types are known, so no preset of the previous club is
 * offered with the new filter.
 *
 * Careful: only the latest club change counts. A zone-type load that ends after a later
 * change's neither replaces the zone types nor emits its filter; otherwise a slow answer
 * for the club left behind would show that club's staff under the new club's name.
 */
export class PersonnelFilterManager extends FilterBuildPresetProvider<
  PersonnelFilter,
  PersonnelFilterBuilder
> {
  static readonly typeName = "PersonnelFilterManager";
  #zoneTypes: readonly ZoneTypeEntity[] | undefined;
  #lastLoad = 0;

  constructor(
    private readonly getZoneTypeByStore: GetZoneTypeByStore,
    store: StoreEntity,
  ) {
    super(new PersonnelFilter(PersonnelRole.trainers, store));
  }

  /** Loads the first club's zone types; the filter is emitted again once they are known. */
  protected override onStart(): void {
    void this.#loadZoneTypes(this.state.store).then((latest) => {
      if (!latest) return;
      const builder = new AfterZoneTypeLoadBuilder();
      builder.init(this.state);
      super.apply(builder);
    });
  }

  /** The zone types of the current club; undefined until the first load ends, empty after a failed one. */
  get zoneTypes(): readonly ZoneTypeEntity[] | undefined {
    return this.#zoneTypes;
  }

  protected createBuilder(): PersonnelFilterBuilder {
    return new PersonnelFilterBuilder();
  }

  override apply(builder: PersonnelFilterBuilder): void {
    if (!builder.valid) return;
    const filter = builder.build();
    if (equals(filter.store, this.state.store)) {
      super.apply(builder);
      return;
    }
    void this.#loadZoneTypes(filter.store).then((latest) => {
      if (latest) super.apply(builder);
    });
  }

  setStore(store: StoreEntity): void {
    this.apply(this.getBuilder().setStore(store));
  }

  getBuildPresets(): readonly PersonnelFilterBuildPreset[] {
    const zoneTypes = this.state.role === PersonnelRole.trainers ? (this.#zoneTypes ?? []) : [];
    return [
      TrainerBuildPreset.instance,
      MasseurBuildPreset.instance,
      ...zoneTypes.map((zoneType) => new ZoneTypeBuildPreset(zoneType)),
    ];
  }

  /** Whether this load is still the latest once it ends; only then are its zone types kept. */
  async #loadZoneTypes(store: StoreEntity): Promise<boolean> {
    this.#lastLoad += 1;
    const load = this.#lastLoad;
    const result = await this.getZoneTypeByStore.call(store);
    if (load !== this.#lastLoad || this.isClosed) return false;
    this.#zoneTypes = result.getOrElse(() => []);
    return true;
  }
}
