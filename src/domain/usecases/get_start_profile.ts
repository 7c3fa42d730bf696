import type { ProfileRepository } from "@/domain/repositories/profile_repository";

/** The profile to start with; nothing asks for it, so it has no operation. */
export class GetStartProfile {
  static readonly typeName = "GetStartProfile";

  constructor(readonly repository: ProfileRepository) {}
}
