import { PossibleProfileDataSource } from "./possible_profile_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the possible profiles through it. */
export class PossibleProfileService extends PossibleProfileDataSource {
  static readonly typeName = "PossibleProfileService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
