/*
 * Fetches the picture links of one record by its guid, as the full list or as the single main
 * picture. Both calls ask for the same link media type below the given base; they differ in the
 * path and in how the reply is read, `all` expecting a list and `main` one object.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type LinkModel, linkModelFormat } from "@/data/models/link_model";
import { readListReply, readObjectReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";

const linkType = "application/vnd.kalvero.link+json;v=1";

/** The picture calls of clubs and trainers differ only in their base: "…/stores" or "…/personnel". */
export class ImageLinkRequests {
  static readonly typeName = "ImageLinkRequests";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {}

  async all(guid: string): Promise<LinkModel[]> {
    const reply = await this.client.get(`/${segment(guid)}/photos`, accept(this.baseUrl, linkType));
    return readListReply(reply, linkModelFormat);
  }

  async main(guid: string): Promise<LinkModel> {
    const reply = await this.client.get(`/${segment(guid)}/photos/main`, accept(this.baseUrl, linkType));
    return readObjectReply(reply, linkModelFormat);
  }
}
