import type { UserRepository } from "@/domain/repositories/user_repository";

/** A user's record; nothing asks for it, so it has no operation. */
export class GetUser {
  static readonly typeName = "GetUser";

  constructor(readonly repository: UserRepository) {}
}
