import { PossibleMembershipsDataSource } from "./possible_memberships_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a profile's possible memberships through it. */
export class PossibleMembershipsService extends PossibleMembershipsDataSource {
  static readonly typeName = "PossibleMembershipsService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
