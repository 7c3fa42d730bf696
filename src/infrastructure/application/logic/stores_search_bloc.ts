/*
 * Holds a profile's clubs and filters them in memory. A load event fetches the full list through
 * the use case and a text event sets the filter; both end in `apply`, which derives the result
 * from the two private fields. The use case is therefore asked on a load only, and a change of
 * text costs no request.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { debounce } from "@/app_tools/stream/event_transformers";
import type { Store } from "@/infrastructure/domain/entity/store";
import {
  type GetStoresByProfile,
  GetStoresByProfileParameters,
} from "@/infrastructure/domain/usecase/get_stores_by_profile";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export abstract class StoresSearchState {
  /**
   * Annotated as `string`: without it the readonly field would get a literal type, and a subclass
   * with another name would not compile.
   */
  static readonly typeName: string = "StoresSearchState";
}

export class StoresSearchLoading extends StoresSearchState {
  static override readonly typeName: string = "StoresSearchLoading";
  static readonly instance = new StoresSearchLoading();
}

export class StoresSearchResult extends StoresSearchState {
  static override readonly typeName: string = "StoresSearchResult";
  constructor(readonly stores: readonly Store[]) {
    super();
  }
}

export class StoresSearchFailure extends StoresSearchState {
  static override readonly typeName: string = "StoresSearchFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

export abstract class StoresSearchEvent {
  static readonly typeName: string = "StoresSearchEvent";
}

export class StoresSearchLoadForProfile extends StoresSearchEvent {
  static override readonly typeName: string = "StoresSearchLoadForProfile";
  constructor(readonly profileIdentifier: ProfileIdentifier) {
    super();
  }
}

export class StoresSearchSelectByText extends StoresSearchEvent {
  static override readonly typeName: string = "StoresSearchSelectByText";
  constructor(readonly text: string) {
    super();
  }
}

export class StoresSearchCancelTextSelection extends StoresSearchEvent {
  static override readonly typeName: string = "StoresSearchCancelTextSelection";
  static readonly instance = new StoresSearchCancelTextSelection();
}

/** Whether a club's name or address, lower-cased, holds the (lower-case) text; "" holds for all. */
export function storeMatchesText(store: Store, text: string): boolean {
  if (text === "") return true;
  // Only the club's side is lowered here, so a text with capitals cannot match: for a club named
  // "Arena Park", "arena" is found and "Arena" is not.
  return store.name.toLowerCase().includes(text) || store.address.toLowerCase().includes(text);
}

/**
 * The clubs of a profile, narrowed on the device by a text on their name or address. A
 * text is applied 500 ms after the last change; loading again keeps the text.
 */
export class StoresSearchBloc extends Bloc<StoresSearchEvent, StoresSearchState> {
  static readonly typeName = "StoresSearchBloc";

  private stores: readonly Store[] = [];
  private text = "";

  constructor(private readonly getStoresByProfile: GetStoresByProfile) {
    super(StoresSearchLoading.instance);
    this.on(StoresSearchLoadForProfile, (event, emit) => this.load(event, emit));
    // The debounce belongs to this kind of event alone; loads and cancellations are not held back
    // by it.
    this.on(StoresSearchSelectByText, (event, emit) => this.select(event, emit), debounce());
    this.on(StoresSearchCancelTextSelection, (_, emit) => emit(new StoresSearchResult(this.stores)));
  }

  private async load(event: StoresSearchLoadForProfile, emit: Emitter<StoresSearchState>): Promise<void> {
    emit(StoresSearchLoading.instance);
    const result = await this.getStoresByProfile.call(
      new GetStoresByProfileParameters(event.profileIdentifier),
    );
    // `stores` is replaced only past this branch, so a failed load leaves the earlier list in
    // place for later text events.
    if (result.isLeft()) {
      emit(new StoresSearchFailure(result.value));
      return;
    }
    this.stores = result.value;
    // Goes through `apply` instead of emitting the list itself, so a text set before or during the
    // load still narrows what arrives.
    this.apply(emit);
  }

  private select(event: StoresSearchSelectByText, emit: Emitter<StoresSearchState>): void {
    // Lowered once here, because `storeMatchesText` expects a lower-case text.
    this.text = event.text.toLowerCase();
    this.apply(emit);
  }

  private apply(emit: Emitter<StoresSearchState>): void {
    // `filter` makes a new array and leaves `stores` whole, so going from "arena" back to "ar" can
    // bring clubs back.
    emit(new StoresSearchResult(this.stores.filter((store) => storeMatchesText(store, this.text))));
  }
}
