import type { GroupSessionDirectionRepository } from "@/domain/repositories/group_session_direction_repository";

/** The group session directions; nothing asks for it, so it has no operation. */
export class GetGroupSessionDirections {
  static readonly typeName = "GetGroupSessionDirections";

  constructor(readonly repository: GroupSessionDirectionRepository) {}
}
