/*
 * Defines what can be asked of the staff list: two ways to load it and two ways to change the
 * search. The loads share an abstract parent so that one handler can take both, while the search
 * events stand directly under the root.
 */
import type { PersonnelFilter } from "@/infrastructure/application/filter/personnel_filter";

export abstract class FilteredPersonnelEvent {
  /**
   * The string annotation lets each subclass declare a name of its own; an inferred literal type
   * would forbid it.
   */
  static readonly typeName: string = "FilteredPersonnelEvent";
}

/** Both loads: a newer one cancels the one running. */
export abstract class FilteredPersonnelLoadEvent extends FilteredPersonnelEvent {
  static override readonly typeName: string = "FilteredPersonnelLoadEvent";
}

export class FilteredPersonnelLoad extends FilteredPersonnelLoadEvent {
  static override readonly typeName = "FilteredPersonnelLoad";
  constructor(readonly filter: PersonnelFilter) {
    super();
  }
}

/** Loads again with the last filter; a failure keeps the list shown. */
export class FilteredPersonnelReload extends FilteredPersonnelLoadEvent {
  static override readonly typeName = "FilteredPersonnelReload";
}

export class FilteredPersonnelBySearchString extends FilteredPersonnelEvent {
  static override readonly typeName = "FilteredPersonnelBySearchString";
  /**
   * Raw text as entered; the bloc trims and lower-cases it.
   */
  constructor(readonly text: string) {
    super();
  }
}

export class FilteredPersonnelResetSearchString extends FilteredPersonnelEvent {
  static override readonly typeName = "FilteredPersonnelResetSearchString";
}
