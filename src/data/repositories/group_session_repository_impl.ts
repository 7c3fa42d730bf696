/*
 * Loads a club's group sessions for a period and joins them with the lists that arrive in the same
 * reply. One call to the data source brings sessions, directions, trainers, rooms and categories.
 * The four lists are mapped first; then each session picks its matches by id and goes with them to
 * the session mapper. All of this happens inside tryFunction, so an error in the request, a mapper
 * or the join ends as a Failure. Nothing is kept between calls.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Identifier } from "@/app_tools/domain/identifier";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { GroupSessionMapperParams } from "@/data/mappers/group_session_mapper";
import type {
  CategoryModel,
  GroupSessionDirectionModel,
  RoomModel,
} from "@/data/models/group_sessions_model";
import type { PersonnelModel } from "@/data/models/personnel_model";
import type { GroupSessionDataSource } from "@/data/services/group_session_data_source";
import { DateTimeValue } from "@/data/values/date_time_value";
import type { Category } from "@/domain/entities/category";
import type { GroupSession } from "@/domain/entities/group_session";
import type { Personnel } from "@/domain/entities/personnel";
import type { Room } from "@/domain/entities/room";
import type { GroupSessionRepository } from "@/domain/repositories/group_session_repository";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { storeGuidOf } from "./store_guid";

/**
 * The week schedule's source. Every session must name a category of the same reply, or
 * the whole call fails; unknown trainers, rooms and directions are left out silently.
 */
export class GroupSessionRepositoryImpl extends CriticalAsyncNode implements GroupSessionRepository {
  static readonly typeName = "GroupSessionRepositoryImpl";

  constructor(
    private readonly dataSource: GroupSessionDataSource,
    private readonly categoryMapper: ObjectMapper<CategoryModel, Category>,
    private readonly directionMapper: ObjectMapper<GroupSessionDirectionModel, Direction>,
    private readonly sessionMapper: ObjectMapper<GroupSessionMapperParams, GroupSession>,
    private readonly personnelMapper: ObjectMapper<PersonnelModel, Personnel>,
    private readonly roomMapper: ObjectMapper<RoomModel, Room>,
  ) {
    super();
  }

  getByStoreAndPeriod(
    start: Date,
    profile: ProfileEntity,
    store: StoreEntity,
    end: Date,
    types: readonly Identifier<number>[] | undefined,
  ): AsyncEither<Failure, GroupSession[]> {
    return this.tryFunction(async () => {
      // Undefined types are passed on as undefined, not as an empty list, which keeps "no filter"
      // apart from "no types". The dates are wrapped without rounding.
      const reply = await this.dataSource.getByStoreGuidAndPeriod(
        profile.id.value,
        new DateTimeValue(start),
        types?.map((type) => type.value),
        storeGuidOf(store),
        new DateTimeValue(end),
      );
      // The lists are mapped once per reply, before the loop, so two sessions with the same
      // trainer are given the same object.
      const directions = reply.groupSessionDirections.map((model) => this.directionMapper.call(model));
      const personnels = reply.personnel.map((model) => this.personnelMapper.call(model));
      const rooms = reply.rooms.map((model) => this.roomMapper.call(model));
      const categories = reply.categories.map((model) => this.categoryMapper.call(model));
      return reply.groupSessions.map((session) => {
        const category = categories.find((candidate) => candidate.id.value === session.categoryId);
        if (category === undefined) {
          // Throwing inside map() drops the sessions already joined. An id of 3 that is not listed
          // gives "Missing Category with id = 3".
          throw new MissingDataException(`Missing Category with id = ${session.categoryId ?? "null"}`);
        }
        // Filtering the reply's list sets the order and removes repeats: with trainers 12 and 13
        // listed, a session naming [13, 12, 13] gets 12, then 13.
        const trainers = personnels.filter((trainer) => session.personnelId.includes(trainer.id.value.id));
        const room = rooms.find((candidate) => candidate.id === session.storeRoomId);
        const direction = directions.find(
          (candidate) => candidate.id.value === session.groupSessionDirectionId,
        );
        // The store is the one the caller passed in, not something read from the reply.
        return this.sessionMapper.call(
          new GroupSessionMapperParams(session, trainers, room, direction, store, category),
        );
      });
    });
  }
}
