import { PossibleProfileRepository } from "@/domain/repositories/possible_profile_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class PossibleProfileRepositoryImpl extends PossibleProfileRepository {
  static readonly typeName = "PossibleProfileRepositoryImpl";
}
