import { MembershipProfileDataSource } from "./membership_profile_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a membership's profile through it. */
export class MembershipProfileService extends MembershipProfileDataSource {
  static readonly typeName = "MembershipProfileService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
