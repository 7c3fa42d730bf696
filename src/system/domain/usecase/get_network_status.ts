/*
 * Runs three probes at once and folds their answers into one status, looking at the backend first,
 * then the public site, then the VPN flag.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { NetworkStatus } from "@/system/domain/enum/network_status";
import type { NetworkService } from "@/system/domain/repository/network_service";

/**
 * A probe that failed counts as false, which is why call has no left to return.
 */
const isTrue = (probe: Either<Failure, boolean>) => probe.getOrElse(() => false);

/** Online when the backend answers, or the internet does; with or without a VPN. Never fails. */
export class GetNetworkStatus {
  static readonly typeName = "GetNetworkStatus";

  constructor(private readonly networkService: NetworkService) {}

  async call(): AsyncEither<Failure, NetworkStatus> {
    const [backend, publicSite, vpn] = await Promise.all([
      this.networkService.isBackendAvailable(),
      this.networkService.canNetResourceBeReached(),
      this.networkService.isVpnOn(),
    ]);
    if (isTrue(backend)) return right(NetworkStatus.online);
    // With the backend false, a true site and a true VPN flag give onlineVpn; if the site is false
    // as well, the result is offlineVpn.
    if (isTrue(publicSite)) return right(isTrue(vpn) ? NetworkStatus.onlineVpn : NetworkStatus.online);
    return right(isTrue(vpn) ? NetworkStatus.offlineVpn : NetworkStatus.offline);
  }
}
