import { useSyncExternalStore } from "react";
import type { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";
import type { FilterManager } from "./filter_manager";

/** The manager's current filter; the calling view redraws when it changes. */
export function useFilter<F extends Filter, B extends FilterBuilder<F>>(manager: FilterManager<F, B>): F {
  return useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);
}
