import { GroupSessionProfileDataSource } from "./group_session_profile_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a group session as a profile sees it through it. */
export class GroupSessionProfileService extends GroupSessionProfileDataSource {
  static readonly typeName = "GroupSessionProfileService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
