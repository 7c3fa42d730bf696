import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { IptDateSlotsBloc } from "./ipt_date_slots_bloc";

/** The start time page's state holder is made for one club and one zone. */
export const IptDateSlotsBlocFactory = new ServiceToken<
  (store: StoreEntity, zone: IptStoreZone) => IptDateSlotsBloc
>("IptDateSlotsBlocFactory");
