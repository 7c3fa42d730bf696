/*
 * Declares how one widget's items are read for a profile; FrontpageItemClient does it over HTTP.
 */
import type { FrontpageItemDto } from "@/commerce/data/dto/frontpage_item_dto";

export abstract class FrontpageItemDataSource {
  abstract getByWidgetIdAndProfileId(widgetId: number, profileId: number): Promise<FrontpageItemDto[]>;
}
