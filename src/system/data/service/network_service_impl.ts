import type { AppConfiguration } from "@/app/app_configuration";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import type { NetworkInterfaces } from "@/platform/network_interfaces";

import { backendUrl } from "@/system/data/api/backend_url";
import type { NetworkService } from "@/system/domain/repository/network_service";

const vpnNameFragments = ["tun", "tap", "ppp", "pptp", "l2tp", "ipsec", "vpn"] as const;

export interface NetworkServiceSettings {
  /** A plain client of the service's own: no interceptors, no session headers. */
  readonly client: HttpClient;
  /** The backend's reachability ping ("/resource/ping" on the backend host). */
  readonly backendPingUrl: string;
  /** A public site: the reachability probe of the build. */
  readonly publicProbeUrl: string;
  readonly interfaces: NetworkInterfaces;
  readonly probeTimeoutMs?: number;
}

/**
 * The probes of a build: a plain client of the service's own, the ping on the backend
 * host, the build's reachability probe as the public site.
 */
export function networkServiceSettingsOf(
  configuration: Pick<AppConfiguration, "scheme" | "host" | "reachabilityProbeUrl">,
  interfaces: NetworkInterfaces,
): NetworkServiceSettings {
  return {
    client: new HttpClient(),
    backendPingUrl: backendUrl(configuration, "/resource/ping"),
    publicProbeUrl: configuration.reachabilityProbeUrl,
    interfaces,
  };
}

export class NetworkServiceImpl extends CriticalAsyncNode implements NetworkService {
  static readonly typeName = "NetworkServiceImpl";
  private readonly probeTimeoutMs: number;

  constructor(private readonly settings: NetworkServiceSettings) {
    super();
    this.probeTimeoutMs = settings.probeTimeoutMs ?? 1000;
  }

  isBackendAvailable(): AsyncEither<Failure, boolean> {
    return this.tryFunction(() => this.tryGetRequest(this.settings.backendPingUrl));
  }

  canNetResourceBeReached(): AsyncEither<Failure, boolean> {
    return this.tryFunction(() => this.tryGetRequest(this.settings.publicProbeUrl));
  }

  isVpnOn(): AsyncEither<Failure, boolean> {
    return this.tryFunction(async () =>
      (await this.settings.interfaces.listNames()).some((name) => {
        const lowerCase = name.toLowerCase();
        return vpnNameFragments.some((fragment) => lowerCase.includes(fragment));
      }),
    );
  }

  /**
   * True for a final 200 within the time-out, after the redirects the platform follows.
   * A request past the time-out is aborted: its late reply could not change the answer.
   */
  private async tryGetRequest(uri: string): Promise<boolean> {
    try {
      const reply = await this.settings.client.get(uri, {
        allowForeignAddress: true,
        timeoutMs: this.probeTimeoutMs,
        responseType: "bytes",
      });
      return reply.status === 200;
    } catch {
      return false;
    }
  }
}
