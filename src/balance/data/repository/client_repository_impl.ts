/*
 * Checks a profile's client records by requesting their ids. Success carries no value, so a caller
 * learns only whether the request went through or which Failure came back.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ClientApi } from "@/balance/data/api/client_api";
import type { ClientRepository } from "@/balance/domain/repository/client_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class ClientRepositoryImpl extends CriticalAsyncNode implements ClientRepository {
  static readonly typeName = "ClientRepositoryImpl";

  constructor(private readonly api: ClientApi) {
    super();
  }

  /** Asked without a chain, so any client record of the profile answers. */
  anyWhereProfileIs(profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(async () => {
      // The await keeps a rejected request inside tryFunction; without it the async function would
      // finish as a success first.
      await this.api.getClientIds(profile.id.value);
    });
  }
}
