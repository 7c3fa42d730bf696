import type { GroupSessionRepository } from "@/domain/repositories/group_session_repository";

/** Signs a profile up for a free group session; nothing does, so it has no operation. */
export class AddParticipantToGroupSession {
  static readonly typeName = "AddParticipantToGroupSession";

  constructor(readonly repository: GroupSessionRepository) {}
}
