/*
 * Connects the network status use case to the shared fetching bloc, which owns the states and the
 * handling of the result; this class supplies only the call.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { NetworkStatus } from "@/system/domain/enum/network_status";
import type { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";

/** The network diagnosis of the launch problem page. */
export class NetworkStatusBloc extends FetchingBloc<void, NetworkStatus> {
  static readonly typeName: string = "NetworkStatusBloc";

  constructor(private readonly getNetworkStatus: Pick<GetNetworkStatus, "call">) {
    super();
  }

  /**
   * A failed diagnosis comes back as the left side of the result and is passed on unchanged.
   */
  protected loadData(): PromiseLike<Either<Failure, NetworkStatus>> {
    return this.getNetworkStatus.call();
  }
}
