import type { GroupSessionRepository } from "@/domain/repositories/group_session_repository";

/** The group sessions; nothing asks for it, so it has no operation. */
export class GetGroupSessions {
  static readonly typeName = "GetGroupSessions";

  constructor(readonly repository: GroupSessionRepository) {}
}
