/*
 * Declares how the front page's widgets are fetched for a profile at a club. Items are not part of
 * the result; FrontpageItemRepository takes a widget from here.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class FrontpageWidgetRepository {
  /** The widgets in the order of the reply. */
  abstract getByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly FrontpageWidget[]>;
}
