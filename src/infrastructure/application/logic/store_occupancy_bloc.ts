/*
 * Keeps a club's occupancy current from two inputs: a fetch with a club loads it through the use
 * case, and a pulse on the service bus becomes a `FetchingAgain` event that loads it again. The
 * subscription is made in `onStart`, so pulses have no effect on a holder that was not started.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import type { GetStoreOccupancy } from "@/infrastructure/domain/usecase/get_store_occupancy";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";

/**
 * A club's occupancy, asked for again on every five-minute pulse while it is shown. Only
 * `PulseMessage` itself counts, not a kind derived from it.
 */
export class StoreOccupancyBloc extends FetchingBloc<StoreEntity, StoreOccupancy> {
  static readonly typeName = "StoreOccupancyBloc";

  constructor(
    private readonly getStoreOccupancy: GetStoreOccupancy,
    private readonly messaging: ServiceMessaging,
  ) {
    super();
  }

  protected override onStart(): void {
    // Comparing `constructor` is stricter than `instanceof`, which would let subclasses through as
    // well. The event is one shared instance and names no club; `loadData` is handed the club by
    // the base.
    new MessagingBlocMixin<FetchingAgain>(this, this.messaging).onMessageWhere(
      () => FetchingAgain.instance,
      (message) => message.constructor === PulseMessage,
    );
  }

  protected loadData(store: StoreEntity): PromiseLike<Either<Failure, StoreOccupancy>> {
    return this.getStoreOccupancy.call(store);
  }
}
