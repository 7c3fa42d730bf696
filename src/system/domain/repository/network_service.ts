/*
 * Asks separate yes-or-no questions whose answers can be combined into a `NetworkStatus`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The three probes of the network status. */
export abstract class NetworkService {
  static readonly typeName: string = "NetworkService";
  /**
   * `false` is a valid answer, distinct from a failure.
   */
  abstract isBackendAvailable(): AsyncEither<Failure, boolean>;
  abstract canNetResourceBeReached(): AsyncEither<Failure, boolean>;
  abstract isVpnOn(): AsyncEither<Failure, boolean>;
}
