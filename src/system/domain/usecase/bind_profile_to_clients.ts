/*
 * Sends one binding request per client and sorts the answers into bound records and failures. The
 * result depends on both lists: any bound record makes a success, otherwise the failures decide
 * what the caller gets.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, MultiFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import { NoClientToBindFailure } from "@/system/domain/failure/no_client_to_bind_failure";
import type { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";
import type { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";

export interface BindProfileToClientsParams {
  readonly clients: readonly StoreChainClient[];
  readonly profile: ProfileEntity;
}

/**
 * Binds the profile to every record the member confirmed, all at once. One
 * binding that succeeds is a success: the others' failures are dropped and the
 * offline club passes are brought up to date once.
 */
export class BindProfileToClients {
  static readonly typeName = "BindProfileToClients";

  constructor(
    private readonly profileBindingService: ProfileBindingService,
    private readonly systemMessagingService: SystemMessagingService,
  ) {}

  async call({
    clients,
    profile,
  }: BindProfileToClientsParams): AsyncEither<Failure, readonly StoreChainClient[]> {
    // Without this an empty list would fall through to the end and answer a MultiFailure holding
    // nothing.
    if (clients.length === 0) return left(new NoClientToBindFailure());
    const bound: StoreChainClient[] = [];
    const failures: Failure[] = [];
    await Promise.all(
      clients.map(async (client) => {
        const answer = await this.profileBindingService.bindProfileToClient(profile, client);
        // Entries are added as answers arrive, so neither list is sure to follow the order of
        // clients.
        if (answer.isLeft()) failures.push(answer.value);
        else bound.push(client);
      }),
    );
    if (bound.length > 0) {
      // The outcome of the message is ignored, as the bindings already stand.
      await this.systemMessagingService.sendUpdateLocalClubPassMessage();
      return right(bound);
    }
    // A lone failure is returned as it is, so its class stays visible to the caller; two or more
    // are wrapped together.
    const [only] = failures;
    return left(failures.length === 1 && only !== undefined ? only : new MultiFailure(failures));
  }
}
