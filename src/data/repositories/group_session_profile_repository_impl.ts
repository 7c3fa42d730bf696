import { GroupSessionProfileRepository } from "@/domain/repositories/group_session_profile_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class GroupSessionProfileRepositoryImpl extends GroupSessionProfileRepository {
  static readonly typeName = "GroupSessionProfileRepositoryImpl";
}
