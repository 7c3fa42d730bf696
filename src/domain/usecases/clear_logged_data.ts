import type { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";

/** Forgetting the remembered sign-in data; nothing asks for it, so it has no operation. */
export class ClearLoggedData {
  static readonly typeName = "ClearLoggedData";

  constructor(readonly repository: LoggedDataRepository) {}
}
