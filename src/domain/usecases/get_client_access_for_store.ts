import type { ClientAccessRepository } from "@/domain/repositories/client_access_repository";

/** The card numbers valid in one club; nothing asks for it, so it has no operation. */
export class GetClientAccessForStore {
  static readonly typeName = "GetClientAccessForStore";

  constructor(readonly repository: ClientAccessRepository) {}
}
