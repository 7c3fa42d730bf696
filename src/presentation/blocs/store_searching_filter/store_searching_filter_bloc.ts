import { Bloc, sequential } from "@/app_tools/state/bloc";
import { StoreSearchingFilterEvent } from "./store_searching_filter_event";
import { StoreSearchingFilterState } from "./store_searching_filter_state";

/** The club search filter no page uses: its events are taken one at a time and change nothing. */
export class StoreSearchingFilterBloc extends Bloc<StoreSearchingFilterEvent, StoreSearchingFilterState> {
  static readonly typeName = "StoreSearchingFilterBloc";

  constructor() {
    super(new StoreSearchingFilterState());
    this.on(StoreSearchingFilterEvent, () => {}, sequential());
  }
}
