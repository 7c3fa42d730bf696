/*
 * Fetches the zones of a club in which claims can be made and maps them to domain zones. Errors of
 * the request or the mapping come back as a Failure through the base class's tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { IptStoreZoneMapper } from "@/session/data/mapper/ipt_store_zone_mapper";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { IptStoreZoneRepository } from "@/session/domain/repository/ipt_store_zone_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class IptStoreZoneRepositoryImpl extends CriticalAsyncNode implements IptStoreZoneRepository {
  static readonly typeName = "IptStoreZoneRepositoryImpl";

  constructor(
    private readonly coreApi: Pick<CoreApi, "getIptStoreZones">,
    private readonly mapper: IptStoreZoneMapper,
  ) {
    super();
  }

  getIptStoreZones(store: StoreEntity): AsyncEither<Failure, IptStoreZone[]> {
    // The club is named by its GUID, not its number, with the empty text where it has none. The
    // mapping runs inside the wrapped function, so one bad record fails the list.
    return this.tryFunction(async () =>
      (await this.coreApi.getIptStoreZones(store.id.value.guid ?? "")).map((dto) => this.mapper.call(dto)),
    );
  }
}
