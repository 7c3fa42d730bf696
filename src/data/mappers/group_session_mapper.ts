/*
 * Assembles a domain session from a session record and the trainers and room already resolved for
 * it. The caller gathers these into the parameter object, and the mapper converts the remaining
 * raw values: the guid into an identifier, the duration text into a duration and the status
 * through an injected mapper. It looks nothing up itself.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { fastParceToDuration } from "@/app_tools/misc/duration_iso8601";
import type { GroupSessionModel } from "@/data/models/group_sessions_model";
import type { GroupSessionStatusValue } from "@/data/values/group_session_status_value";
import type { Category } from "@/domain/entities/category";
import { GroupSession } from "@/domain/entities/group_session";
import type { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { Personnel } from "@/domain/entities/personnel";
import type { Room } from "@/domain/entities/room";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

/** One session of a reply with what the repository found for it in the reply's lists. */
export class GroupSessionMapperParams {
  static readonly typeName = "GroupSessionMapperParams";

  /**
   * Room and direction may be undefined, while store and category have to be supplied, so a caller
   * must have resolved those two before it can build the parameters.
   */
  constructor(
    readonly model: GroupSessionModel,
    readonly personnels: readonly Personnel[],
    readonly room: Room | undefined,
    readonly direction: Direction | undefined,
    readonly store: StoreEntity,
    readonly category: Category,
  ) {}
}

/** The session keeps no category, direction or club: those serve the repository's checks. */
export class GroupSessionMapper implements ObjectMapper<GroupSessionMapperParams, GroupSession> {
  static readonly typeName = "GroupSessionMapper";

  constructor(private readonly statusMapper: ObjectMapper<GroupSessionStatusValue, GroupSessionStatus>) {}

  /**
   * Only three of the six parameters are taken out; a missing room is passed on as undefined
   * rather than failing the session.
   */
  call({ model, personnels, room }: GroupSessionMapperParams): GroupSession {
    // Trainers keep the order in which the caller listed them. The counters and flags are copied
    // without a check against each other, so free, the maximum and the registered number are
    // whatever the record says.
    return new GroupSession({
      id: new SessionIdentifier(model.guid),
      name: model.name,
      start: model.start,
      sessionDuration: fastParceToDuration(model.duration),
      personnels,
      room,
      status: this.statusMapper.call(model.status),
      free: model.free,
      novelty: model.novelty,
      preEntryEnabled: model.preEntryEnabled,
      canParticipate: model.canParticipate,
      maximumNumberParticipants: model.maximumNumberParticipants,
      registeredNumberParticipants: model.registeredNumberParticipants,
    });
  }
}
