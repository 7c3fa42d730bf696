import { SessionManagementRepository } from "@/domain/repositories/session_management_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class SessionManagementRepositoryImpl extends SessionManagementRepository {
  static readonly typeName = "SessionManagementRepositoryImpl";
}
