/*
 * Answers a request for the cities of one chain with the loading state. The chain is given at
 * construction, which is why the load event needs no payload. The use case is held as a public
 * field and is not called by the handler.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { StoreChain } from "@/domain/entities/store_chain";
import type { GetAllCitySummaryByStoreChain } from "@/domain/usecases/get_all_city_summary_by_store_chain";
import { CitySelectionOfStoreChainLoad } from "./city_selection_of_store_chain_event";
import {
  CitySelectionOfStoreChainInitial,
  CitySelectionOfStoreChainLoading,
  type CitySelectionOfStoreChainState,
} from "./city_selection_of_store_chain_state";

/** The cities of a chain; no page uses it, and a load shows loading and loads nothing. */
export class CitySelectionOfStoreChainBloc extends Bloc<
  CitySelectionOfStoreChainLoad,
  CitySelectionOfStoreChainState
> {
  static readonly typeName = "CitySelectionOfStoreChainBloc";

  constructor(
    readonly getAllCitySummaryByStoreChain: GetAllCitySummaryByStoreChain,
    readonly storeChain: StoreChain,
  ) {
    super(new CitySelectionOfStoreChainInitial());
    // Emits synchronously and ignores the event, which has nothing to read.
    this.on(CitySelectionOfStoreChainLoad, (_, emit) => emit(new CitySelectionOfStoreChainLoading()));
  }
}
