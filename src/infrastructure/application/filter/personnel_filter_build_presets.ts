/*
 * Turns choices about club staff into edits of a filter builder. A preset writes its choice into
 * the builder, can take it back, and tells from a finished filter whether it is applied, so it
 * keeps no selection state of its own.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { equals } from "@/app_tools/domain/equals";
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";
import { FilterBuilderPreset } from "@/shared/application/filter/filter_builder_preset";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import type { PersonnelFilter } from "./personnel_filter";
import type { PersonnelFilterBuilder } from "./personnel_filter_builder";

/**
 * Adds no members; it ties the generic preset to the staff filter and its builder, so that role
 * and zone type presets fit in one list.
 */
export abstract class PersonnelFilterBuildPreset extends FilterBuilderPreset<
  PersonnelFilter,
  PersonnelFilterBuilder
> {}

/** "Тренеры": the trainers of the club. */
export class TrainerBuildPreset extends PersonnelFilterBuildPreset {
  static readonly typeName = "TrainerBuildPreset";
  /**
   * One shared instance is enough, since the preset has no data of its own.
   */
  static readonly instance = new TrainerBuildPreset();
  configureBuilder(builder: PersonnelFilterBuilder): void {
    // Setting the role also drops the zone type, so applying this preset over a chosen zone type
    // goes back to all trainers.
    builder.setRole(PersonnelRole.trainers);
  }
  /**
   * Empty because a filter cannot be built without a role: a role is replaced by picking the other
   * one, not removed.
   */
  configureResetBuilder(): void {}
  isApplied(filter: PersonnelFilter): boolean {
    // Looks at the role alone, so it stays true while a zone type is chosen as well.
    return filter.role === PersonnelRole.trainers;
  }
  getName(localizations: AppLocalizations): string {
    return localizations.t("title_trainers_filter");
  }
}

/** "Mассажисты": the masseurs of the club. */
export class MasseurBuildPreset extends PersonnelFilterBuildPreset {
  static readonly typeName = "MasseurBuildPreset";
  static readonly instance = new MasseurBuildPreset();
  configureBuilder(builder: PersonnelFilterBuilder): void {
    builder.setRole(PersonnelRole.masseur);
  }
  configureResetBuilder(): void {}
  isApplied(filter: PersonnelFilter): boolean {
    return filter.role === PersonnelRole.masseur;
  }
  getName(localizations: AppLocalizations): string {
    return localizations.t("title_masseurs_filter");
  }
}

/** One zone type of the club, labelled with its name; a second tap takes it off. */
export class ZoneTypeBuildPreset extends PersonnelFilterBuildPreset {
  static readonly typeName = "ZoneTypeBuildPreset";
  constructor(readonly zoneType: ZoneTypeEntity) {
    super();
  }
  configureBuilder(builder: PersonnelFilterBuilder): void {
    builder.setZoneType(this.zoneType);
  }
  configureResetBuilder(builder: PersonnelFilterBuilder): void {
    builder.setZoneType(undefined);
  }
  isApplied(filter: PersonnelFilter): boolean {
    return equals(filter.zoneType, this.zoneType);
  }
  getName(): string {
    return this.zoneType.name;
  }
}
