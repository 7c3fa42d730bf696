/*
 * Loads one store's schedule for a period and maps each session of the reply to a domain entity.
 * Sessions refer to shared lists by id, so paramOf first gathers the entries that belong to a
 * session, and the injected mapper then builds the entity from them. Everything runs inside one
 * tryFunction callback, so a single session that throws fails the whole list.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { DateTimeValue } from "@/data/values/date_time_value";
import type { GroupSessionsApi } from "@/group_session/data/api/group_sessions_api";
import type { GroupSessionsDto } from "@/group_session/data/dto/group_sessions_dto";
import type { GroupSessionDtoMapperParam } from "@/group_session/data/mapper/group_session_dto_mapper_param";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import type { GroupSessionRepository } from "@/group_session/domain/repository/group_session_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Resolves each session's category, trainers, room and top-level direction in the reply's lists. */
export class GroupSessionRepositoryImpl extends CriticalAsyncNode implements GroupSessionRepository {
  static readonly typeName = "GroupSessionRepositoryImpl";

  constructor(
    private readonly api: GroupSessionsApi,
    private readonly mapper: ObjectMapper<GroupSessionDtoMapperParam, GroupSession>,
  ) {
    super();
  }

  /**
   * The two Date parameters stand first and last, so the compiler cannot notice a caller that
   * swaps them.
   */
  getByStoreAndPeriod(
    from: Date,
    profile: ProfileEntity,
    store: StoreEntity,
    to: Date,
  ): AsyncEither<Failure, readonly GroupSession[]> {
    return this.tryFunction(async () => {
      // The third argument is the session type; undefined asks for no particular one.
      const reply = await this.api.getByStoreGuidAndPeriod(
        profile.id.value,
        new DateTimeValue(from),
        undefined,
        store.id.value.guid ?? "",
        new DateTimeValue(to),
      );
      return reply.groupSessions.map((session) => this.mapper.call(paramOf(store, session, reply)));
    });
  }
}

function paramOf(
  store: StoreEntity,
  session: GroupSessionsDto["groupSessions"][number],
  reply: GroupSessionsDto,
): GroupSessionDtoMapperParam {
  const category = reply.categories.find((entry) => entry.id === session.categoryId);
  // The category is the one required link. A room or direction that is not found stays undefined,
  // and unknown trainer ids are dropped.
  if (category === undefined) {
    throw new MissingDataException(`Missing Category with id = ${session.categoryId ?? "null"}`);
  }
  // The filter walks the reply's list, so its order wins over the session's: ids 13, 12 and 99
  // against a list of 12 and 13 give 12, 13.
  return {
    store,
    session,
    category,
    personnel: reply.personnel.filter((entry) => session.personnelId.includes(entry.id)),
    room: reply.rooms.find((entry) => entry.id === session.storeRoomId),
    direction: reply.groupSessionDirections.find((entry) => entry.id === session.groupSessionDirectionId),
  };
}
