/*
 * Passes the request for the client's accesses straight to the repository and hands its
 * `AsyncEither` back untouched, so a failure reaches the caller as the repository gave it.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ClientAccess } from "@/domain/entities/client_access";
import type { ClientAccessRepository } from "@/domain/repositories/client_access_repository";

export class LoadClientAccesses {
  static readonly typeName = "LoadClientAccesses";

  constructor(private readonly repository: ClientAccessRepository) {}

  call(): AsyncEither<Failure, ClientAccess[]> {
    return this.repository.getClientAccess();
  }
}
