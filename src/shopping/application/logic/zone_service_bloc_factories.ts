import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import type { StoreNomenclatureCategoriesBloc } from "./store_nomenclature_categories_bloc";
import type {
  StoreZonePaidServicesBloc,
  StoreZonePaidServicesParameters,
} from "./store_zone_paid_services_bloc";

/** A new list of a zone's services for a profile, perhaps one trainer's. */
export const StoreZonePaidServicesBlocFactory = new ServiceToken<
  (parameters: StoreZonePaidServicesParameters) => StoreZonePaidServicesBloc
>("StoreZonePaidServicesBlocFactory");

/** A new holder of a club's catalogue categories. */
export const StoreNomenclatureCategoriesBlocFactory = new ServiceToken<
  (store: StoreIdentifier) => StoreNomenclatureCategoriesBloc
>("StoreNomenclatureCategoriesBlocFactory");
