/*
 * Asks the slot day repository for the days of one club and zone type, and turns an empty answer
 * into a failure, so a right holds at least one day.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { IptSlotDay } from "@/session/domain/dataset/ipt_slot_day";
import type { IptSlotDayRepository } from "@/session/domain/repository/ipt_slot_day_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export interface IptSlotDaysRequest {
  readonly store: StoreEntity;
  readonly zone: StoreZoneEntity & { readonly zoneType: ZoneTypeEntity };
}

/** The offered days of the zone's zone type, in the backend's order; none is `NoDataFailure`. */
export class GetIptSlotDays {
  static readonly typeName = "GetIptSlotDays";

  constructor(private readonly repository: IptSlotDayRepository) {}

  async call({ store, zone }: IptSlotDaysRequest): Promise<Either<Failure, IptSlotDay[]>> {
    const days = await this.repository.getList(store, zone.zoneType);
    // flatMap runs on a right only, so a repository failure passes through unchanged. A list of
    // two days comes back as the same list, an empty one as a left.
    return days.flatMap((list) => (list.length === 0 ? left(new NoDataFailure()) : right(list)));
  }
}
