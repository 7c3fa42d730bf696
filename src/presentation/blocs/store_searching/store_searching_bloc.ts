/*
 * Maps two club search events onto a state stream that starts as a finished search without clubs.
 * The text event is debounced and leaves the state alone, while the other event switches it to
 * processing.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { debounce } from "@/app_tools/stream/event_transformers";
import {
  type StoreSearchingEvent,
  StoreSearchingFindByParams,
  StoreSearchingFindSearchTextChanged,
} from "./store_searching_event";
import {
  StoreSearchingComplete,
  StoreSearchingProcessing,
  type StoreSearchingState,
} from "./store_searching_state";

/** A club search no page uses: it keeps its states and events, and searches nothing. */
export class StoreSearchingBloc extends Bloc<StoreSearchingEvent, StoreSearchingState> {
  static readonly typeName = "StoreSearchingBloc";

  constructor() {
    // Called without clubs, so the first state carries an empty list.
    super(new StoreSearchingComplete());
    this.on(StoreSearchingFindSearchTextChanged, () => {}, debounce());
    this.on(StoreSearchingFindByParams, (_, emit) => emit(new StoreSearchingProcessing()));
  }
}
