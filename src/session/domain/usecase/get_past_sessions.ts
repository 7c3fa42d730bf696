/*
 * Turns a page request for a profile's earlier sessions into one repository query and returns the
 * answer, failure or list, unchanged. The request is a value object that compares by content; the
 * use case neither sorts nor checks the page bounds.
 */
import { equals } from "@/app_tools/domain/equals";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Session } from "@/session/domain/entity/session";
import type { SessionRepository } from "@/session/domain/repository/session_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** A page of a profile's sessions before `before`. */
export class GetPastSessionsParams {
  static readonly typeName = "GetPastSessionsParams";

  constructor(
    readonly profile: ProfileEntity,
    readonly offset: number,
    readonly limit: number,
    readonly before: Date,
  ) {}

  /**
   * Dates are compared by `getTime()`, because two `Date` objects for the same moment are never
   * `===`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GetPastSessionsParams &&
      equals(other.profile, this.profile) &&
      other.offset === this.offset &&
      other.limit === this.limit &&
      other.before.getTime() === this.before.getTime()
    );
  }
}

/** A page of the member's sessions before a moment, latest first. */
export class GetPastSessions {
  static readonly typeName = "GetPastSessions";

  constructor(private readonly sessions: SessionRepository) {}

  call(params: GetPastSessionsParams): AsyncEither<Failure, Session[]> {
    // Limit goes before offset here, the reverse of the params' constructor; both are numbers, so
    // a swap would still compile.
    return this.sessions.getHistoryForProfile(params.before, params.limit, params.offset, params.profile);
  }
}
