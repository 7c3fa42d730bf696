/*
 * Loads the usages of one prepaid service and publishes them as states. Each event carries the
 * service to ask about; its handler emits loading, awaits the use case, then emits either the
 * sorted usages or the failure. The bloc starts in loading, so a screen has that state to draw
 * before the first event arrives.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, restartable } from "@/app_tools/state/bloc";
import type { PrepaidServiceUsage } from "@/balance/domain/dataset/prepaid_service_usage";
import {
  type GetPrepaidServiceUsageHistory,
  GetPrepaidServiceUsageHistoryParams,
} from "@/balance/domain/usecase/get_prepaid_service_usage_history";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";

export class LoadPrepaidServiceUsageHistoryEvent {
  static readonly typeName = "LoadPrepaidServiceUsageHistoryEvent";
  constructor(readonly prepaidService: PrepaidServiceEntity) {}
}

export type LoadPrepaidServiceUsageHistoryState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly usages: readonly PrepaidServiceUsage[] }
  | { readonly kind: "failure"; readonly failure: Failure };

/** A service's write-offs, newest first. */
export class LoadPrepaidServiceUsageHistoryBloc extends Bloc<
  LoadPrepaidServiceUsageHistoryEvent,
  LoadPrepaidServiceUsageHistoryState
> {
  static readonly typeName = "LoadPrepaidServiceUsageHistoryBloc";

  constructor(private readonly getHistory: Pick<GetPrepaidServiceUsageHistory, "call">) {
    super({ kind: "loading" });
    // Registered as restartable, so a newer event takes over from a load still waiting, and a late
    // answer for the former service does not replace the newer one.
    this.on(
      LoadPrepaidServiceUsageHistoryEvent,
      async (event, emit) => {
        emit({ kind: "loading" });
        const answer = await this.getHistory.call(
          new GetPrepaidServiceUsageHistoryParams(event.prepaidService),
        );
        // The usages are copied before sorting because sort works in place and the answer's list
        // is not this bloc's to reorder.
        emit(
          answer.fold<LoadPrepaidServiceUsageHistoryState>(
            (failure) => ({ kind: "failure", failure }),
            (usages) => ({
              kind: "loaded",
              usages: [...usages].sort((a, b) => b.useDate.getTime() - a.useDate.getTime()),
            }),
          ),
        );
      },
      restartable(),
    );
  }
}
