/*
 * Finds out whether a club has a front page by asking the server and watching whether the call
 * succeeds. Both outcomes come back as a successful AppFeatures, so callers read the flag and need
 * not handle a failed check.
 */
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { FrontpageAvaibilityApi } from "@/system/data/api/frontpage_avaibility_api";
import { AppFeatures } from "@/system/domain/dataset/app_features";
import type { AppFeaturesRepository } from "@/system/domain/repository/app_features_repository";

export class AppFeaturesRepositoryImpl extends CriticalAsyncNode implements AppFeaturesRepository {
  static readonly typeName = "AppFeaturesRepositoryImpl";

  constructor(private readonly api: FrontpageAvaibilityApi) {
    super();
  }

  /** Any error, a 404 of a club without one as much as no network, means no front page. */
  getByStore(store: StoreEntity): AsyncEither<Failure, AppFeatures> {
    // The second function answers in place of the error: its right(...) turns what would be a Left
    // into AppFeatures(false).
    return this.tryFunction(
      async () => {
        // The reply itself is not used; getting past this await without an error is the whole
        // answer.
        await this.api.checkFrontpageAvaibilityForStore(store.id.value.id);
        return new AppFeatures(true);
      },
      () => right(new AppFeatures(false)),
    );
  }
}
