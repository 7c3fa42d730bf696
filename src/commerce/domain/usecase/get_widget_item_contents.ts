/*
 * Reads the current settings first and then asks the item repository for the widget's items under
 * the profile found there. Either step can end the call with a left, and the repository is not
 * reached when the settings fail. Nothing is kept between calls, so a changed profile counts from
 * the next call on.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FrontpageItem } from "@/commerce/domain/entity/frontpage_item";
import type { FrontpageWidget } from "@/commerce/domain/entity/frontpage_widget";
import type { FrontpageItemRepository } from "@/commerce/domain/repository/frontpage_item_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";

/** The items of one widget for the current profile, in the server's order (no club needed). */
export class GetWidgetItemContents {
  static readonly typeName = "GetWidgetItemContents";

  constructor(
    private readonly repository: FrontpageItemRepository,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  async call(widget: FrontpageWidget): AsyncEither<Failure, readonly FrontpageItem[]> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    // The repository's result goes out unchanged, so its failure or its list reaches the caller as
    // it came.
    return this.repository.getByWidgetAndProfile(widget, settings.value.profile);
  }
}
