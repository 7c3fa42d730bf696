import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PersonnelFilterManager } from "./personnel_filter_manager";

/** A new staff filter of a club (`locator.get(PersonnelFilterManagerFactory)(club)`); its screen closes it. */
export const PersonnelFilterManagerFactory = new ServiceToken<(store: StoreEntity) => PersonnelFilterManager>(
  "PersonnelFilterManager",
);
