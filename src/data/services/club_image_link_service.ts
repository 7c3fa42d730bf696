/*
 * Gives a club's image links by passing both calls on to one shared ImageLinkRequests, which does
 * the HTTP work.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { LinkModel } from "@/data/models/link_model";
import { ClubImageLinkDataSource } from "./club_image_link_data_source";
import { ImageLinkRequests } from "./image_link_requests";

export class ClubImageLinkService extends ClubImageLinkDataSource {
  static readonly typeName = "ClubImageLinkService";
  private readonly requests: ImageLinkRequests;

  constructor(client: HttpClient, baseUrl: string) {
    super();
    // Built once from the client and base, neither of which this class keeps; both methods
    // therefore use the same client and base.
    this.requests = new ImageLinkRequests(client, baseUrl);
  }

  getAllByStoreGuid(storeGuid: string): Promise<LinkModel[]> {
    return this.requests.all(storeGuid);
  }

  getMainByStoreGuid(storeGuid: string): Promise<LinkModel> {
    return this.requests.main(storeGuid);
  }
}
