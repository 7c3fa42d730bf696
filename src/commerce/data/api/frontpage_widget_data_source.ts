/*
 * Declares how a club's widgets are read for a profile; FrontpageWidgetClient does it over HTTP.
 */
import type { FrontpageWidgetDto } from "@/commerce/data/dto/frontpage_widget_dto";

export abstract class FrontpageWidgetDataSource {
  abstract getByProfileIdAndStoreId(profileId: number, storeId: number): Promise<FrontpageWidgetDto[]>;
}
