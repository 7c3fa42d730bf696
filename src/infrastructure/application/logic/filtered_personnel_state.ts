import type { PersonnelFilter } from "@/infrastructure/application/filter/personnel_filter";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import { valueText } from "@/shared/domain/value_text";

/** The staff list of a club as the list view shows it. */
export class FilteredPersonnelState {
  static readonly typeName = "FilteredPersonnelState";
  /** The loaded list narrowed by the search; absent before a load succeeded and after a failed one. */
  readonly data?: readonly Personnel[];
  readonly loading: boolean;
  /** The last load failed and there is nothing to show. */
  readonly failure: boolean;
  /** The list last loaded, not narrowed. */
  readonly originData?: readonly Personnel[];
  readonly usedFilter?: PersonnelFilter;
  /** Trimmed and lower-cased; absent without a search. */
  readonly searchString?: string;

  constructor(fields: Partial<FilteredPersonnelState> = {}) {
    this.data = fields.data;
    this.loading = fields.loading ?? true;
    this.failure = fields.failure ?? false;
    this.originData = fields.originData;
    this.usedFilter = fields.usedFilter;
    this.searchString = fields.searchString;
  }

  copyWith(changes: Partial<FilteredPersonnelState>): FilteredPersonnelState {
    return new FilteredPersonnelState({ ...this, ...changes });
  }

  toString(): string {
    return valueText(this);
  }
}
