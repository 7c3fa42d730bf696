import type { ProfileRepository } from "@/domain/repositories/profile_repository";

/** Joining a chain's client record to a profile by phone; nothing asks for it, so it has no operation. */
export class AddStoreChainClientToProfileByPhone {
  static readonly typeName = "AddStoreChainClientToProfileByPhone";

  constructor(readonly repository: ProfileRepository) {}
}
