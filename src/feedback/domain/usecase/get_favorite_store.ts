/*
 * Reads the stored default settings and narrows them to their club, turning a missing club into a
 * failure so that callers have one path for having nothing to show.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club of the stored user settings: the target of the favourite club's feedback link. */
export class GetFavoriteStore {
  static readonly typeName = "GetFavoriteStore";

  constructor(private readonly storage: DefaultSettingsStorage) {}

  async call(): AsyncEither<Failure, StoreEntity> {
    const settings = await this.storage.get();
    // Returned before the settings are touched, so the storage's own failure keeps its identity.
    if (settings.isLeft()) return left(settings.value);
    const store = settings.value.store;
    // Settings can exist without a club, and that case is reported as NoDataFailure.
    return store === undefined ? left(new NoDataFailure()) : right(store);
  }
}
