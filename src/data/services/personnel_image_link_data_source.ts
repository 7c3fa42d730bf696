/*
 * Contract for the picture links of one personnel member: all or the main one.
 */
import type { LinkModel } from "@/data/models/link_model";

export abstract class PersonnelImageLinkDataSource {
  abstract getAllByPersonnelGuid(personnelGuid: string): Promise<LinkModel[]>;
  abstract getMainByPersonnelGuid(personnelGuid: string): Promise<LinkModel>;
}
