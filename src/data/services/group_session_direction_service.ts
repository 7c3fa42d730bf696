import { GroupSessionDirectionDataSource } from "./group_session_direction_data_source";

/** Keeps only its base on the backend host: nothing in the app reads the group session directions through it. */
export class GroupSessionDirectionService extends GroupSessionDirectionDataSource {
  static readonly typeName = "GroupSessionDirectionService";

  constructor(readonly baseUrl: string) {
    super();
  }
}
