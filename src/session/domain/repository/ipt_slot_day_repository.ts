import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { IptSlotDay } from "@/session/domain/dataset/ipt_slot_day";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** The days and starts offered for an introductory training in a club's zone type. */
export abstract class IptSlotDayRepository {
  abstract getList(store: StoreEntity, zoneType: ZoneTypeEntity): AsyncEither<Failure, IptSlotDay[]>;
}
