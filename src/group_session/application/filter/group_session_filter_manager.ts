/*
 * Ties a store's session filter to its builder and to a fixed set of presets. A manager starts
 * from a filter made from the store alone, and the two overridden methods supply the base class
 * with builders and presets.
 */
import { FilterBuildPresetProvider } from "@/shared/application/filter/filter_build_preset_provider";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { GroupSessionFilter } from "./group_session_filter";
import {
  FavoriteBuildPreset,
  FreeBuildPreset,
  type GroupSessionFilterBuildPreset,
  MySessionBuildPreset,
  NoveltyBuildPreset,
  PaidBuildPreset,
} from "./group_session_filter_build_presets";
import { GroupSessionFilterBuilder } from "./group_session_filter_builder";

/**
 * Built once for the module from shared instances, so managers return this same array and callers
 * receive the presets in this order.
 */
const presets: readonly GroupSessionFilterBuildPreset[] = [
  FavoriteBuildPreset.instance,
  MySessionBuildPreset.instance,
  FreeBuildPreset.instance,
  PaidBuildPreset.instance,
  NoveltyBuildPreset.instance,
];

/** The current filter of one schedule screen and its five presets; never stored on the device. */
export class GroupSessionFilterManager extends FilterBuildPresetProvider<
  GroupSessionFilter,
  GroupSessionFilterBuilder
> {
  static readonly typeName = "GroupSessionFilterManager";

  static ofStore(store: StoreEntity): GroupSessionFilterManager {
    return new GroupSessionFilterManager(new GroupSessionFilter(store));
  }

  /**
   * Gives a new builder on each call, so no builder is shared between calls.
   */
  protected createBuilder(): GroupSessionFilterBuilder {
    return new GroupSessionFilterBuilder();
  }

  getBuildPresets(): readonly GroupSessionFilterBuildPreset[] {
    return presets;
  }
}
