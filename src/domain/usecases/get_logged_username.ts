import type { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";

/** The remembered user name; nothing asks for it, so it has no operation. */
export class GetLoggedUsername {
  static readonly typeName = "GetLoggedUsername";

  constructor(readonly repository: LoggedDataRepository) {}
}
