/*
 * Contract for reading the link resources of one club, found by guid.
 */
import type { LinkResourceModel } from "@/data/models/link_resource_model";

export abstract class LinkResourceDataSource {
  abstract getClubLinkResources(storeGuid: string): Promise<LinkResourceModel[]>;
}
