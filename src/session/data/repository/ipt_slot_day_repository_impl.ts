/*
 * Fetches the days with offered claim starts for a club and zone type and maps them one by one. A
 * refused request or an unreadable record comes back as a Failure through the base class's
 * tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { IptSlotDayMapper } from "@/session/data/mapper/ipt_slot_day_mapper";
import type { IptSlotDay } from "@/session/domain/dataset/ipt_slot_day";
import type { IptSlotDayRepository } from "@/session/domain/repository/ipt_slot_day_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export class IptSlotDayRepositoryImpl extends CriticalAsyncNode implements IptSlotDayRepository {
  static readonly typeName = "IptSlotDayRepositoryImpl";

  constructor(
    private readonly coreApi: Pick<CoreApi, "getIptSlotDays">,
    private readonly mapper: IptSlotDayMapper,
  ) {
    super();
  }

  getList(store: StoreEntity, zoneType: ZoneTypeEntity): AsyncEither<Failure, IptSlotDay[]> {
    // This endpoint is keyed by GUIDs, so the zone type must come from a source that supplies one;
    // slotZone, for example, does not. A club without a GUID is sent as the empty text. The
    // reply's order is kept.
    return this.tryFunction(async () =>
      (await this.coreApi.getIptSlotDays(store.id.value.guid ?? "", zoneType.id.value.guid)).map((dto) =>
        this.mapper.call(dto),
      ),
    );
  }
}
