/*
 * Turns a clock reading into a period, asks the repository for the store's sessions in it and
 * filters the reply. Types narrow the request itself, whereas status and payment are checked on
 * what comes back. A reply with nothing left is a success, not a failure.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { endOfDay } from "@/app_tools/misc/day_boundaries";
import type { GroupSession } from "@/domain/entities/group_session";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { GroupSessionRepository } from "@/domain/repositories/group_session_repository";
import type { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/**
 * 14 × 86,400,000, the milliseconds of 24 hours.
 */
const fourteenDaysMs = 1_209_600_000;

export interface WeekUpcomingGroupSessionsQuery {
  /**
   * Only true restricts: false lets both kinds through just as undefined does, and free and paid
   * both true leave nothing.
   */
  readonly free?: boolean | undefined;
  readonly paid?: boolean | undefined;
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
  readonly types?: readonly GroupSessionType[] | undefined;
}

/**
 * The planned sessions of a club from now to the end of the fourteenth day ahead, in the
 * order received; the backend applies the type criterion, the free and paid ones apply here.
 */
export class GetWeekUpcomingGroupSessions {
  static readonly typeName = "GetWeekUpcomingGroupSessions";

  constructor(
    private readonly repository: GroupSessionRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async call({
    free,
    paid,
    profile,
    store,
    types,
  }: WeekUpcomingGroupSessionsQuery): AsyncEither<Failure, readonly GroupSession[]> {
    // Read once, so both ends of the period rest on the same moment.
    const now = this.clock();
    const end = endOfDay(new Date(now.getTime() + fourteenDaysMs));
    // An empty type list is sent as undefined, so choosing no types means no type criterion.
    const result = await this.repository.getByStoreAndPeriod(
      now,
      profile,
      store,
      end,
      types === undefined || types.length === 0 ? undefined : types.map((type) => type.id),
    );
    return result.fold(
      (failure) => left(failure),
      (sessions) =>
        right(
          sessions.filter(
            (session) =>
              session.status === GroupSessionStatus.planned &&
              (free !== true || session.free) &&
              (paid !== true || !session.free),
          ),
        ),
    );
  }
}
