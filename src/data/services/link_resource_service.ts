/*
 * Fetches the link resources of one club and reads the reply as a list of models. The guid is
 * escaped into a single path segment, and `accept` adds the service's base together with the media
 * type the reply should have.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { type LinkResourceModel, linkResourceModelFormat } from "@/data/models/link_resource_model";
import { readListReply, segment } from "@/network/api_format/reply_reading";
import { accept } from "./legacy_request";
import { LinkResourceDataSource } from "./link_resource_data_source";

/** Below "/resource/api/", although it sends through the user's "core" client. */
export class LinkResourceService extends LinkResourceDataSource {
  static readonly typeName = "LinkResourceService";

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {
    // `super()` has to run first: the parameter properties `client` and `baseUrl` are assigned to
    // `this` right after it.
    super();
  }

  async getClubLinkResources(storeGuid: string): Promise<LinkResourceModel[]> {
    const reply = await this.client.get(
      `stores/${segment(storeGuid)}/links`,
      accept(this.baseUrl, "application/json;charset=utf-8"),
    );
    return readListReply(reply, linkResourceModelFormat);
  }
}
