import type { HttpClient } from "@/app_tools/http/http_client";
import { segment } from "@/network/api_format/reply_reading";

/** Whether a club has a front page, on the "core" client below "/xfrontpage/". */
export class FrontpageAvaibilityApi {
  static readonly typeName = "FrontpageAvaibilityApi";

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Only success or error counts; the body is not read. */
  async checkFrontpageAvaibilityForStore(storeId: number): Promise<void> {
    await this.client.get(`api/frontpage/customer/stores/${segment(storeId)}/available`, {
      baseUrl: this.baseUrl,
    });
  }
}
