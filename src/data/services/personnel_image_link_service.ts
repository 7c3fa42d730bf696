/*
 * Offers the picture links of a personnel member by handing both calls to a shared
 * `ImageLinkRequests`, which builds the paths and reads the replies.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { LinkModel } from "@/data/models/link_model";
import { ImageLinkRequests } from "./image_link_requests";
import { PersonnelImageLinkDataSource } from "./personnel_image_link_data_source";

export class PersonnelImageLinkService extends PersonnelImageLinkDataSource {
  static readonly typeName = "PersonnelImageLinkService";
  private readonly requests: ImageLinkRequests;

  constructor(client: HttpClient, baseUrl: string) {
    super();
    // The shared paths begin at the guid, so `baseUrl` must already end with the personnel
    // collection.
    this.requests = new ImageLinkRequests(client, baseUrl);
  }

  getAllByPersonnelGuid(personnelGuid: string): Promise<LinkModel[]> {
    return this.requests.all(personnelGuid);
  }

  getMainByPersonnelGuid(personnelGuid: string): Promise<LinkModel> {
    return this.requests.main(personnelGuid);
  }
}
