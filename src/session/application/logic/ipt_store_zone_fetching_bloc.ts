/*
 * Loads the zones of a given club by handing the request to the zone use case, leaving the rest of
 * the fetching to FetchingBloc.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { GetIptStoreZones } from "@/session/domain/usecase/get_ipt_store_zones";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club's zones offered for an introductory training claim. */
export class IptStoreZoneFetchingBloc extends FetchingBloc<StoreEntity, IptStoreZone[]> {
  static readonly typeName = "IptStoreZoneFetchingBloc";

  constructor(private readonly getZones: Pick<GetIptStoreZones, "call">) {
    super();
  }

  /**
   * The failure stays inside the returned Either, so the base class receives both outcomes as one
   * value.
   */
  protected loadData(store: StoreEntity): Promise<Either<Failure, IptStoreZone[]>> {
    return this.getZones.call(store);
  }
}
