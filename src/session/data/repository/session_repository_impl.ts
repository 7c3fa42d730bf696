/*
 * Reads a profile's upcoming and past sessions page by page and books new ones. The two reads
 * follow the same path: wrap the boundary date, await the session API, then hand the full response
 * to the shared mapper. Booking goes through the core API instead and yields no entity, so a
 * caller that wants to show the new session has to read the list again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import { DateTimeValue } from "@/data/values/date_time_value";
import type { CoreApi } from "@/network/core_api/core_api";
import type { SessionApi } from "@/session/data/api/session_api";
import type { SessionsMapper } from "@/session/data/mapper/sessions_mapper";
import type { Session } from "@/session/domain/entity/session";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import type { SessionRepository } from "@/session/domain/repository/session_repository";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class SessionRepositoryImpl extends CriticalAsyncNode implements SessionRepository {
  static readonly typeName = "SessionRepositoryImpl";

  constructor(
    private readonly api: SessionApi,
    private readonly mapper: SessionsMapper,
    private readonly coreApi: CoreApi,
  ) {
    super();
  }

  /**
   * Limit and offset reach the API unchanged: with limit 20, the third page is offset 40. No page
   * position is remembered here, so the caller must advance the offset itself and keep "from" the
   * same between pages if they are to line up.
   */
  getUpcomingForProfile(
    from: Date,
    limit: number,
    offset: number,
    profile: ProfileEntity,
  ): AsyncEither<Failure, Session[]> {
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.api.getUpcomingSessionsByProfileId(
          new DateTimeValue(from),
          limit,
          offset,
          profile.id.value,
        ),
      ),
    );
  }

  /**
   * Mirrors getUpcomingForProfile with "before" as the date boundary. Both use the same mapper, so
   * a change to that mapper affects upcoming and past sessions alike.
   */
  getHistoryForProfile(
    before: Date,
    limit: number,
    offset: number,
    profile: ProfileEntity,
  ): AsyncEither<Failure, Session[]> {
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.api.getHistorySessionsByProfileId(
          new DateTimeValue(before),
          limit,
          offset,
          profile.id.value,
        ),
      ),
    );
  }

  /**
   * The date is sent as text here, not as the DateTimeValue used by the reads. A start whose local
   * fields show 18:30 goes out as 18:30 whatever the device's time zone, so the caller must build
   * the Date with the club's wall-clock time in its local fields.
   */
  addSession(
    nomenclature: NomenclatureEntity,
    personnel: PersonnelEntity,
    profile: ProfileEntity,
    start: Date,
    storeZone: SessionStoreZone,
  ): AsyncEither<Failure, void> {
    // The backend reads "start" as the club's local time: the local fields, no offset.
    return this.tryFutureVoid(
      this.coreApi.createSessionForProfile(
        nomenclature.id.value.id,
        personnel.id.value.id,
        profile.id.value,
        toLocalIso8601String(start),
        storeZone.id.value,
      ),
    );
  }
}
