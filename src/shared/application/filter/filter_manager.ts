import { Bloc } from "@/app_tools/state/bloc";
import type { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";

class FilterApplied<F> {
  static readonly typeName = "FilterApplied";
  constructor(readonly filter: F) {}
}

/**
 * Holds the current filter of a list. The filter changes only through a builder: `getBuilder()` gives one
 * filled from the current filter, `apply` emits what it builds (listeners hear of a filter that differs
 * by its criteria only).
 */
export abstract class FilterManager<F extends Filter, B extends FilterBuilder<F>> extends Bloc<
  FilterApplied<F>,
  F
> {
  constructor(initialFilter: F) {
    super(initialFilter);
    this.on(FilterApplied<F>, (event, emit) => emit(event.filter));
  }

  /** A new builder of this manager's kind. */
  protected abstract createBuilder(): B;

  getBuilder(): B {
    const builder = this.createBuilder();
    builder.init(this.state);
    return builder;
  }

  /** A builder that is not valid changes nothing. */
  apply(builder: B): void {
    if (!builder.valid) return;
    this.add(new FilterApplied(builder.build()));
  }
}
