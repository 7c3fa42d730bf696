import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { AppFeatures } from "@/system/domain/dataset/app_features";

/** What the app offers at a club. */
export abstract class AppFeaturesRepository {
  /** Never a failure: a club whose features cannot be asked has none. */
  abstract getByStore(store: StoreEntity): AsyncEither<Failure, AppFeatures>;
}
