import type { ProfileRepository } from "@/domain/repositories/profile_repository";

/** One profile by its identifier; nothing asks for it, so it has no operation. */
export class GetProfileByIdentifier {
  static readonly typeName = "GetProfileByIdentifier";

  constructor(readonly repository: ProfileRepository) {}
}
