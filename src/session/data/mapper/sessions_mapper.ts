/*
 * Joins the flat lists of one sessions reply into Session entities: a session carries ids, and the
 * lists beside it hold the records. Trainers are mapped once up front, while the other records are
 * looked up by id for each session and handed to the injected mappers. The lookups run service,
 * category, club, room, and the first one that fails sets the message of the exception.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import type { SessionsDto } from "@/session/data/dto/sessions_dto";
import { Session } from "@/session/domain/entity/session";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { SessionCategoryMapper } from "./session_category_mapper";
import type { SessionNomenclatureMapper } from "./session_nomenclature_mapper";
import type { SessionPersonnelMapper } from "./session_personnel_mapper";
import type { SessionRoomMapper } from "./session_room_mapper";
import type { SessionStatusMapper } from "./session_status_mapper";
import type { SessionStoreMapper } from "./session_store_mapper";

/**
 * The explicit never return type lets the compiler treat the code after a call as reached with a
 * found record, so no casts are needed below. An undefined id is printed as null: "Missing
 * Category this id = null".
 */
function missing(kind: string, id: number | undefined): never {
  throw new MissingDataException(`Missing ${kind} this id = ${id ?? "null"}`);
}

/**
 * A page of sessions joined with the records they refer to. A session whose service,
 * category, club or room is not in the reply fails the whole page (no partial list);
 * trainer ids without a record are skipped.
 */
export class SessionsMapper implements ObjectMapper<SessionsDto, Session[]> {
  static readonly typeName = "SessionsMapper";

  constructor(
    private readonly nomenclatureMapper: SessionNomenclatureMapper,
    private readonly personnelMapper: SessionPersonnelMapper,
    private readonly categoryMapper: SessionCategoryMapper,
    private readonly storeMapper: SessionStoreMapper,
    private readonly roomMapper: SessionRoomMapper,
    private readonly statusMapper: SessionStatusMapper,
  ) {}

  call(dto: SessionsDto): Session[] {
    // An empty page returns before any record is mapped, so what the other lists hold does not
    // matter.
    if (dto.sessions.length === 0) return [];
    // The raw id stays beside the mapped trainer for matching below. Sessions with the same
    // trainer share one entity object.
    const personnel = dto.personnel.map((record) => ({
      id: record.id,
      entity: this.personnelMapper.call(record),
    }));
    return dto.sessions.map((session) => {
      let nomenclature: ReturnType<SessionNomenclatureMapper["call"]> | undefined;
      // A session without a service is valid and keeps undefined; an id that is set must have its
      // record.
      if (session.nomenclatureId !== undefined) {
        const record = dto.nomenclatures.find((candidate) => candidate.id === session.nomenclatureId);
        if (record === undefined) missing("Nomenclature", session.nomenclatureId);
        nomenclature = this.nomenclatureMapper.call(record);
      }
      // The category has no such guard: a session without a category id finds no record and fails
      // the page.
      const category = dto.categories.find((candidate) => candidate.id === session.categoryId);
      if (category === undefined) missing("Category", session.categoryId);
      const store = dto.stores.find((candidate) => candidate.id === session.storeId);
      if (store === undefined) missing("Store", session.storeId);
      let room: ReturnType<SessionRoomMapper["call"]> | undefined;
      // Same rule as for the service: no room id is fine, an unknown one is not.
      if (session.roomId !== undefined) {
        const record = dto.rooms.find((candidate) => candidate.id === session.roomId);
        if (record === undefined) missing("Room", session.roomId);
        room = this.roomMapper.call(record);
      }
      // Trainers are filtered from the reply's list, not looked up from the session's ids, so they
      // come in the list's order and a repeated id adds nobody twice. With personnelId [99, 11]
      // and a record for 11 alone, one trainer remains. The duration is handed on in milliseconds:
      // one hour becomes 3 600 000.
      return new Session({
        id: new SessionIdentifier(session.guid),
        title: session.name,
        startsAt: session.start,
        duration: session.duration?.milliseconds,
        nomenclature,
        personnel: personnel
          .filter((entry) => session.personnelId.includes(entry.id))
          .map((entry) => entry.entity),
        store: this.storeMapper.call(store),
        category: this.categoryMapper.call(category),
        status: this.statusMapper.call(session.status),
        room,
      });
    });
  }
}
