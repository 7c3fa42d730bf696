/*
 * Loads a store's sessions for a whole calendar day and filters them in memory. The repository
 * learns only the period, the profile and the store; the criteria are applied afterwards by one
 * predicate, which stops at the first criterion a session misses. Filtering keeps the order in
 * which the sessions arrived.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { beginOfDay, endOfDay } from "@/app_tools/misc/day_boundaries";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import type { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import type { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import type {
  GetGroupSessionsOfDateParam,
  GroupSessionDayCriteria,
} from "./get_group_sessions_of_date_param";

/** Whether the session starts within the part, by its local hour and minute: start ≤ m < end. */
export function isInPartOfDay(start: Date, part: PartOfDay): boolean {
  // Minutes since local midnight, with seconds ignored: 16:59 gives 1019, which is still below the
  // 1020 of a part ending at 17:00.
  const minutes = start.getHours() * 60 + start.getMinutes();
  return part.start.minutesOfDay <= minutes && minutes < part.end.minutesOfDay;
}

/** Whether a session passes every set criterion. */
export function passesDayCriteria(session: GroupSession, criteria: GroupSessionDayCriteria): boolean {
  const { personnel, directions, partsOfDay } = criteria;
  // One shared trainer is enough, so a session led by trainers 13 and 21 passes a filter for 21
  // alone.
  if (
    personnel !== undefined &&
    personnel.length > 0 &&
    !session.personnel.some((trainer) => personnel.some((chosen) => chosen.id.equals(trainer.id)))
  )
    return false;
  if (directions !== undefined && directions.length > 0) {
    const direction = session.direction;
    // The undefined check comes first, so equals is always given a real direction.
    if (direction === undefined || !directions.some((chosen) => chosen.equals(direction))) return false;
  }
  if (
    partsOfDay !== undefined &&
    partsOfDay.length > 0 &&
    !partsOfDay.some((part) => isInPartOfDay(session.start, part))
  )
    return false;
  // Both flags are compared with the same field, so paid and free both true match nothing, while
  // paid set to false keeps the free sessions.
  if (criteria.paid !== undefined && criteria.paid !== !session.free) return false;
  if (criteria.free !== undefined && criteria.free !== session.free) return false;
  if (criteria.canParticipate !== undefined && criteria.canParticipate !== session.canParticipate)
    return false;
  if (criteria.novelty !== undefined && criteria.novelty !== session.novelty) return false;
  if (criteria.favorite !== undefined && criteria.favorite !== session.favorite) return false;
  return true;
}

/**
 * The sessions of one calendar day that pass the criteria. A day without any session is
 * `NoDataFailure`; a day whose sessions the criteria all exclude is an empty success.
 */
export class GetGroupSessionsOfDate {
  static readonly typeName = "GetGroupSessionsOfDate";

  constructor(private readonly repository: GroupSessionRepository) {}

  async call(param: GetGroupSessionsOfDateParam): AsyncEither<Failure, readonly GroupSession[]> {
    const result = await this.repository.getByStoreAndPeriod(
      beginOfDay(param.date),
      param.profile,
      param.store,
      endOfDay(param.date),
    );
    // Emptiness is tested before filtering; the other way round, narrow criteria would look like a
    // day without sessions.
    return result.fold(
      (failure) => left(failure),
      (sessions) =>
        sessions.length === 0
          ? left(new NoDataFailure())
          : right(sessions.filter((session) => passesDayCriteria(session, param.criteria))),
    );
  }
}
