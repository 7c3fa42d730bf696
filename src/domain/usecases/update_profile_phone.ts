import type { ProfileRepository } from "@/domain/repositories/profile_repository";

/** Changing a profile's phone; nothing asks for it, so it has no operation. */
export class UpdateProfilePhone {
  static readonly typeName = "UpdateProfilePhone";

  constructor(readonly repository: ProfileRepository) {}
}
