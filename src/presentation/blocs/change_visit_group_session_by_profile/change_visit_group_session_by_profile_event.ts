/*
 * Requests to change a profile's place in a group session. The base class holds the session and
 * the profile that every request needs, and the subclass tells which kind of change is meant. The
 * variant with a prepaid service is the one that adds data of its own.
 */
import type { GroupSession } from "@/domain/entities/group_session";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ChangeVisitGroupSessionByProfileEvent {
  static readonly typeName: string = "ChangeVisitGroupSessionByProfileEvent";
  constructor(
    readonly session: GroupSession,
    readonly profile: ProfileEntity,
  ) {}
}

export class ChangeByAddParticipantToGroupSession extends ChangeVisitGroupSessionByProfileEvent {
  static override readonly typeName = "ChangeByAddParticipantToGroupSession";
}

export class ChangeByDeleteParticipantFromGroupSession extends ChangeVisitGroupSessionByProfileEvent {
  static override readonly typeName = "ChangeByDeleteParticipantFromGroupSession";
}

export class ChangeByAddProfileToGroupSessionWithPrepaidService extends ChangeVisitGroupSessionByProfileEvent {
  static override readonly typeName = "ChangeByAddProfileToGroupSessionWithPrepaidService";
  /**
   * The session and the profile are plain parameters here because the base constructor already
   * declares them as fields; only the prepaid service becomes a new one.
   */
  constructor(
    session: GroupSession,
    profile: ProfileEntity,
    readonly prepaidService: PrepaidServiceEntity,
  ) {
    super(session, profile);
  }
}

export class ChangeByDeleteProfileFromGroupSession extends ChangeVisitGroupSessionByProfileEvent {
  static override readonly typeName = "ChangeByDeleteProfileFromGroupSession";
}
