import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import type { StoreZonePaidServiceFilterBuilderBloc } from "./store_zone_paid_service_filter_builder_bloc";

/** A new filter dialog state holder for a club and one of its zones. */
export const StoreZonePaidServiceFilterBuilderBlocFactory = new ServiceToken<
  (store: StoreIdentifier, storeZone: StoreZoneIdentifier) => StoreZonePaidServiceFilterBuilderBloc
>("StoreZonePaidServiceFilterBuilderBlocFactory");
