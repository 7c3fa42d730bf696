import type { GroupSessionsModel } from "@/data/models/group_sessions_model";
import type { DateTimeValue } from "@/data/values/date_time_value";

export abstract class GroupSessionDataSource {
  /** `groupSessionTypeIds` absent sends no type at all; each id is sent as its own parameter. */
  abstract getByStoreGuidAndPeriod(
    clientProfileId: number,
    from: DateTimeValue,
    groupSessionTypeIds: readonly number[] | undefined,
    storeGuid: string,
    to: DateTimeValue,
  ): Promise<GroupSessionsModel>;
}
