import type { Filter } from "./filter";

/** Changes one filter: filled from the current one, changed by its caller, built into a new one. */
export interface FilterBuilder<F extends Filter> {
  init(filter: F): void;
  readonly valid: boolean;
  build(): F;
}
