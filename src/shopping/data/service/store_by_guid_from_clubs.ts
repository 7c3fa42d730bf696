import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { JobFair } from "@/shared/application/logic/job_fair";
import { storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";

/**
 * The club with a GUID as the clubs module finds it, through the job registry: that
 * module registers its use cases only when it is first needed. None found (or no
 * worker) is `NoDataFailure`.
 */
export class StoreByGuidFromClubs extends GetStoreByGuidValue {
  static override readonly typeName: string = "StoreByGuidFromClubs";

  constructor(private readonly jobFair: JobFair) {
    super();
  }

  async call(guid: string): Promise<Either<Failure, StoreEntity>> {
    if (guid === "") return left(new NoDataFailure());
    const store = await this.jobFair.perform(storeByGuidJob, guid);
    return store === undefined ? left(new NoDataFailure()) : right(store);
  }
}
