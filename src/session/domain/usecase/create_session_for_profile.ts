import type { SessionManagementRepository } from "@/domain/repositories/session_management_repository";

/** The older creation flow's booking; it keeps its repository but books nothing (the wizard does). */
export class CreateSessionForProfile {
  static readonly typeName = "CreateSessionForProfile";

  constructor(readonly repository: SessionManagementRepository) {}
}
