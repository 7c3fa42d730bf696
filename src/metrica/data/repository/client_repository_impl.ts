/*
 * Answers whether a club profile has any membership, using the memberships API. A not-found reply
 * counts as a plain no, while other errors take the usual failure path.
 */
import { type Either, right } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { NotFoundDioException } from "@/app_tools/http/remote_data_source_dio_exception";
import type { MembershipApi } from "@/metrica/data/api/membership_api";
import type { ClientRepository } from "@/metrica/domain/repository/client_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ClientRepositoryImpl extends CriticalAsyncNode implements ClientRepository {
  static readonly typeName = "ClientRepositoryImpl";
  constructor(private readonly api: MembershipApi) {
    super();
  }

  anyWithProfile(profile: ProfileEntity): Promise<Either<Failure, boolean>> {
    // Only the length counts and the status is not looked at, so a single EXPIRED membership
    // already gives true and an empty list gives false.
    return this.tryFunction(
      async () => (await this.api.getByProfileId(profile.id.value)).memberships.length > 0,
      // A profile without client records answers not-found: no memberships, and nothing to log.
      (error, _stack, handle) =>
        error instanceof NotFoundDioException ? right(false) : handle(error, _stack),
    );
  }
}
