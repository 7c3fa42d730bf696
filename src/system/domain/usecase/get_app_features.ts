import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { AppFeatures } from "@/system/domain/dataset/app_features";
import type { AppFeaturesRepository } from "@/system/domain/repository/app_features_repository";

/** The app's features at a club; a club that cannot be asked has none, as a success. */
export class GetAppFeatures {
  static readonly typeName = "GetAppFeatures";

  constructor(private readonly repository: AppFeaturesRepository) {}

  call(store: StoreEntity): AsyncEither<Failure, AppFeatures> {
    return this.repository.getByStore(store);
  }
}
