import type { PaidSessionRepository } from "@/domain/repositories/paid_session_repository";

/** Signs a profile up for a paid session with a prepaid service; nothing does, so it has no operation. */
export class AddProfileToSessionWithService {
  static readonly typeName = "AddProfileToSessionWithService";

  constructor(readonly repository: PaidSessionRepository) {}
}
