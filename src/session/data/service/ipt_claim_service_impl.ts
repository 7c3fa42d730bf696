/*
 * Asks the core API whether an offer is available to a profile in a store, and passes the outcome
 * on through the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { IptClaimService } from "@/session/domain/service/ipt_claim_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class IptClaimServiceImpl extends CriticalAsyncNode implements IptClaimService {
  static readonly typeName = "IptClaimServiceImpl";

  /**
   * Pick narrows the dependency to one method, so any object with a matching getIptClaimAvailable
   * will do, not just a full CoreApi.
   */
  constructor(private readonly coreApi: Pick<CoreApi, "getIptClaimAvailable">) {
    super();
  }

  /**
   * The success side carries no value, so there is no boolean to read: callers can only go by
   * which side of the Either they get.
   */
  isOfferAvailable(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.coreApi.getIptClaimAvailable(profile.id.value, store.id.value.id));
  }
}
