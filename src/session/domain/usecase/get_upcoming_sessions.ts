/*
 * Turns a page request for a profile's coming sessions into one repository query and returns the
 * answer, failure or list, unchanged. The start moment comes from the caller, as the use case
 * reads no clock, and the page bounds go through unchecked.
 */
import { equals } from "@/app_tools/domain/equals";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Session } from "@/session/domain/entity/session";
import type { SessionRepository } from "@/session/domain/repository/session_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** A page of a profile's sessions from `from` on. */
export class GetUpcomingSessionsParams {
  static readonly typeName = "GetUpcomingSessionsParams";

  constructor(
    readonly from: Date,
    readonly profile: ProfileEntity,
    readonly offset: number,
    readonly limit: number,
  ) {}

  /**
   * Compares by content, with `getTime()` for the moment, since separate `Date` objects are never
   * `===`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GetUpcomingSessionsParams &&
      other.from.getTime() === this.from.getTime() &&
      equals(other.profile, this.profile) &&
      other.offset === this.offset &&
      other.limit === this.limit
    );
  }
}

/** A page of the member's sessions that start from a moment on, soonest first. */
export class GetUpcomingSessions {
  static readonly typeName = "GetUpcomingSessions";

  constructor(private readonly sessions: SessionRepository) {}

  call(params: GetUpcomingSessionsParams): AsyncEither<Failure, Session[]> {
    // Limit goes before offset, unlike in the params' constructor; the compiler would not notice
    // the two numbers swapped.
    return this.sessions.getUpcomingForProfile(params.from, params.limit, params.offset, params.profile);
  }
}
