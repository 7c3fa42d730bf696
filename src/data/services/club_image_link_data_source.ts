/*
 * Sets the contract for a club's image links: all of them, or the main one.
 */
import type { LinkModel } from "@/data/models/link_model";

export abstract class ClubImageLinkDataSource {
  abstract getAllByStoreGuid(storeGuid: string): Promise<LinkModel[]>;
  abstract getMainByStoreGuid(storeGuid: string): Promise<LinkModel>;
}
