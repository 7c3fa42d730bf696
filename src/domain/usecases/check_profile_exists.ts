import type { ProfileRepository } from "@/domain/repositories/profile_repository";

/** Whether a profile exists; nothing asks for it, so it has no operation. */
export class CheckProfileExists {
  static readonly typeName = "CheckProfileExists";

  constructor(readonly repository: ProfileRepository) {}
}
