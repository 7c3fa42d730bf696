import { MembershipRepository } from "@/domain/repositories/membership_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class MembershipRepositoryImpl extends MembershipRepository {
  static readonly typeName = "MembershipRepositoryImpl";
}
