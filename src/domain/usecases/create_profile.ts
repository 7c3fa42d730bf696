import type { ProfileRepository } from "@/domain/repositories/profile_repository";

/** Creating a profile (the legacy namesake); nothing asks for it, so it has no operation. */
export class CreateProfile {
  static readonly typeName = "CreateProfile";

  constructor(readonly repository: ProfileRepository) {}
}
