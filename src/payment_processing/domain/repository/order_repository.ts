/*
 * Contract for placing an order for nomenclatures at a store on behalf of a profile, answering the
 * identifier that later payment calls charge against.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { OrderNomenclature } from "@/payment_processing/domain/entity/payment_action";
import type { OrderIdentifier } from "@/payment_processing/domain/identifier/order_identifier";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Orders of the showcase service. */
export abstract class OrderRepository {
  /**
   * `deviceInfo` and `personnel` are optional facts: an order is still made when the device cannot
   * be read or no trainer is chosen.
   */
  abstract add(
    deviceInfo: DeviceInfo | undefined,
    nomenclatures: readonly OrderNomenclature[],
    personnel: PersonnelEntity | undefined,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, OrderIdentifier>;
}
