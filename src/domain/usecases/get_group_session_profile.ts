import type { GroupSessionProfileRepository } from "@/domain/repositories/group_session_profile_repository";

/** A group session as a profile sees it; nothing asks for it, so it has no operation. */
export class GetGroupSessionProfile {
  static readonly typeName = "GetGroupSessionProfile";

  constructor(readonly repository: GroupSessionProfileRepository) {}
}
