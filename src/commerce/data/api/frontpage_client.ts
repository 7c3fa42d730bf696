/*
 * Reads the front page in two steps over HTTP: the widgets of a profile and club, then the items
 * of a single widget by its id. Both clients share one path root, ask for a versioned media type
 * and turn the reply into a list of DTOs through the format that belongs to it.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type FrontpageItemDto, frontpageItemDtoFormat } from "@/commerce/data/dto/frontpage_item_dto";
import { type FrontpageWidgetDto, frontpageWidgetDtoFormat } from "@/commerce/data/dto/frontpage_widget_dto";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { FrontpageItemDataSource } from "./frontpage_item_data_source";
import { FrontpageWidgetDataSource } from "./frontpage_widget_data_source";

const widgetsPath = "api/frontpage/customer/widgets";

/** The front page widgets, below "/xfrontpage/" on the "core" client. */
export class FrontpageWidgetClient extends FrontpageWidgetDataSource {
  static readonly typeName = "FrontpageWidgetClient";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * Both ids are plain numbers, so swapped arguments would compile and ask for the wrong page.
   */
  async getByProfileIdAndStoreId(profileId: number, storeId: number): Promise<FrontpageWidgetDto[]> {
    const reply = await this.client.get(widgetsPath, {
      baseUrl: this.baseUrl,
      query: { profileId, storeId },
      headers: { accept: "application/vnd.quillmont.frontpage.customer.widgets.v1+json" },
    });
    // The accept header and this format belong together: a new media type version may need a
    // changed format.
    return readListReply(reply, frontpageWidgetDtoFormat);
  }
}

/** The items of one front page widget, below "/xfrontpage/" on the "core" client. */
export class FrontpageItemClient extends FrontpageItemDataSource {
  static readonly typeName = "FrontpageItemClient";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * The widget id goes into the path and the profile id into the query: widget 5 for profile 9
   * asks for widgets/5/items with profileId=9.
   */
  async getByWidgetIdAndProfileId(widgetId: number, profileId: number): Promise<FrontpageItemDto[]> {
    const reply = await this.client.get(`${widgetsPath}/${segment(widgetId)}/items`, {
      baseUrl: this.baseUrl,
      query: { profileId },
      headers: { accept: "application/vnd.quillmont.frontpage.customer.widget-items.v1+json" },
    });
    return readListReply(reply, frontpageItemDtoFormat);
  }
}
