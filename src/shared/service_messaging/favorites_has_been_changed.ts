import { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

/** The member chose another favourite chain to run under. */
export class FavoritesHasBeenChanged extends ServiceMessage {
  static override readonly typeName: string = "FavoritesHasBeenChanged";

  constructor(
    readonly storeChain: StoreChainEntity,
    time?: Date,
  ) {
    super(time);
  }
}
