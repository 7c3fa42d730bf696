import { GroupSessionDirectionRepository } from "@/domain/repositories/group_session_direction_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class GroupSessionDirectionRepositoryImpl extends GroupSessionDirectionRepository {
  static readonly typeName = "GroupSessionDirectionRepositoryImpl";
}
