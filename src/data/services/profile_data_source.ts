/*
 * Contract for listing profiles and for changing one of them by its id.
 */
import type { ProfileModel } from "@/data/models/profile_model";
import type { ProfilePatchRequest } from "@/data/requests/profile_patch_request";

export abstract class ProfileDataSource {
  abstract getAll(): Promise<ProfileModel[]>;
  abstract patch(profileId: number, request: ProfilePatchRequest): Promise<void>;
}
