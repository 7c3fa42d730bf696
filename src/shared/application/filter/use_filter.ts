import { useBlocState } from "@/app_tools/state/use_bloc_state";
import type { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";
import type { FilterManager } from "./filter_manager";

/** The manager's current filter; the calling view redraws when it changes. */
export function useFilter<F extends Filter, B extends FilterBuilder<F>>(manager: FilterManager<F, B>): F {
  return useBlocState(manager);
}
