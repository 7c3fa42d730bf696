/*
 * Declares how the items of one widget are fetched for a profile. As an abstract class it exists
 * at run time and can serve as the locator key.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FrontpageItem } from "@/commerce/domain/entity/frontpage_item";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class FrontpageItemRepository {
  /** The items in the order of the reply. */
  abstract getByWidgetAndProfile(
    widget: FrontpageWidget,
    profile: ProfileEntity,
  ): AsyncEither<Failure, readonly FrontpageItem[]>;
}
