import type { GroupSessionRepository } from "@/domain/repositories/group_session_repository";

/** Takes a profile off a free group session; nothing does, so it has no operation. */
export class DeleteParticipantFromGroupSession {
  static readonly typeName = "DeleteParticipantFromGroupSession";

  constructor(readonly repository: GroupSessionRepository) {}
}
