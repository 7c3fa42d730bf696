import type { StoreModel } from "@/data/models/store_model";

export abstract class StoreDataSource {
  /** The clubs in which the profile is known, in the reply's order. */
  abstract getByProfileId(profileId: number): Promise<StoreModel[]>;
}
