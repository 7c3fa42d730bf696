import { MembershipDataSource } from "./membership_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a profile's memberships through it. */
export class MembershipService extends MembershipDataSource {
  static readonly typeName = "MembershipService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
