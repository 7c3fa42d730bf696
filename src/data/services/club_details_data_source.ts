/*
 * Sets the contract for reading a club's details by its GUID.
 */
import type { ClubDetailsModel } from "@/data/models/club_details_model";

export abstract class ClubDetailsDataSource {
  abstract getByStoreGuid(storeGuid: string): Promise<ClubDetailsModel>;
}
