/*
 * Runs the network status use case against a real HTTP server on the loopback address, so
 * redirects, time-outs and status codes are exercised rather than mocked. The path of each probe
 * tells the server how to answer, and statusWith wires a ping path, a probe path and a list of
 * interface names into the service. The server and its origin are set up once before the cases, so
 * the origin may be read only inside a running test or hook.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { HttpClient } from "@/app_tools/http/http_client";
import { BrowserNetworkInterfaces } from "@/platform/browser_network_interfaces";
import { MemoryNetworkInterfaces } from "@/platform/memory_network_interfaces";
import { NetworkStatus } from "@/system/domain/enum/network_status";
import { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";
import { NetworkServiceImpl, networkServiceSettingsOf } from "./network_service_impl";

/** Answers by path: a status, a redirect to another path, or silence far past any probe's wait. */
function answer(path: string, reply: import("node:http").ServerResponse) {
  // "/redirect/204" splits into "redirect" and "204": the first reply is a 302 to "/status/204",
  // and the request that follows it receives the 204.
  const [kind = "", value = ""] = path.slice(1).split("/");
  if (kind === "status") return reply.writeHead(Number(value)).end("<html></html>");
  if (kind === "redirect") return reply.writeHead(302, { location: `/status/${value}` }).end();
  if (kind === "silent") return setTimeout(() => reply.writeHead(200).end(), silenceMs);
  return reply.writeHead(404).end();
}

/**
 * Read only when a request arrives, by which time the module has finished loading, so declaring it
 * below its user is fine. It must stay well above the probe waits used here, 1,000 and 1,500 ms.
 */
const silenceMs = 10_000;

let server: Server;
let origin: string;

const errorLogger = CriticalAsyncNode.errorLogger;

beforeAll(async () => {
  // A failing interface list is logged by the node; that line is expected here.
  CriticalAsyncNode.errorLogger = () => {};
  server = createServer((request, reply) => answer(request.url ?? "/", reply));
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only once listening has begun, hence the wait before the origin is built.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  CriticalAsyncNode.errorLogger = errorLogger;
  // Connections to silent paths may still be open, and close waits for open connections to end, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function statusWith(
  ping: string,
  probe: string,
  interfaces: readonly string[] | Error = [],
  probeTimeoutMs?: number,
) {
  // An Error in place of the names makes the lister fail with it, which stands for a platform that
  // refuses the list.
  const lister =
    interfaces instanceof Error
      ? new MemoryNetworkInterfaces([], interfaces)
      : new MemoryNetworkInterfaces(interfaces);
  // Leaving probeTimeoutMs undefined gives the service's default wait of 1,000 ms.
  return new GetNetworkStatus(
    new NetworkServiceImpl({
      client: new HttpClient(),
      backendPingUrl: `${origin}/${ping}`,
      publicProbeUrl: `${origin}/${probe}`,
      interfaces: lister,
      probeTimeoutMs,
    }),
  ).call();
}

describe("the network status", () => {
  // The rows fix the precedence. A ping of 200 means online even with a tun0 present; an interface
  // name matters once the ping has failed, where a probe of 200 with ppp0 gives onlineVpn and a
  // failed probe with "VPN-office" gives offlineVpn. Only a final 200 counts, so a redirect ending
  // in 204 is a failure, and a refused interface list is treated as no VPN.
  it.each<[string, NetworkStatus, string, string, readonly string[] | Error]>([
    ["ping 200 with a tun0", NetworkStatus.online, "status/200", "status/503", ["wlan0", "tun0"]],
    ["ping 503, probe 200", NetworkStatus.online, "status/503", "status/200", ["wlan0"]],
    ["ping 503, probe 200, a ppp0", NetworkStatus.onlineVpn, "status/503", "status/200", ["ppp0"]],
    ["both silent past a second", NetworkStatus.offline, "silent/x", "silent/x", []],
    ["both silent, a VPN-office", NetworkStatus.offlineVpn, "silent/x", "silent/x", ["VPN-office"]],
    ["redirects ending in 503 and 204", NetworkStatus.offline, "redirect/503", "redirect/204", []],
    ["a redirect ending in 200", NetworkStatus.online, "status/500", "redirect/200", ["rmnet_data0"]],
    ["an interface list refused", NetworkStatus.offline, "status/500", "status/404", new Error("denied")],
  ])("with %s is %s", async (_case, expected, ping, probe, interfaces) => {
    expect((await statusWith(ping, probe, interfaces)).getOrElse(() => NetworkStatus.offline)).toBe(expected);
  });

  it("never waits much longer than the probes' wait: both asked at once, neither past it", async () => {
    const wait = 1_500;
    const started = Date.now();
    // The fallback is online, the opposite of the expected value, so a Failure cannot pass for a
    // measured offline.
    expect((await statusWith("silent/x", "silent/x", [], wait)).getOrElse(() => NetworkStatus.online)).toBe(
      NetworkStatus.offline,
    );
    // One probe after the other takes two waits, one waited out the silence takes ten seconds: a
    // busy machine's delay stays far below either.
    expect(Date.now() - started).toBeLessThan(2 * wait);
  });

  it("of a build pings the backend host and probes the build's reachability address", async () => {
    // Uses the settings a build would produce, with the test server as both the backend host and
    // the public site.
    const settings = networkServiceSettingsOf(
      appConfigurationFromBuild(
        {
          VITE_STATIC_CLIENT_ID: "app",
          VITE_STATIC_CLIENT_SECRET: "s",
          VITE_REACHABILITY_PROBE_URL: `${origin}/status/200`,
        },
        origin,
      ),
      new BrowserNetworkInterfaces(),
    );
    expect([settings.backendPingUrl, settings.publicProbeUrl]).toEqual([
      `${origin}/resource/ping`,
      `${origin}/status/200`,
    ]);
    // The server knows no "resource" kind and answers the ping with 404, so the online result here
    // comes from the probe's 200.
    expect(
      (await new GetNetworkStatus(new NetworkServiceImpl(settings)).call()).getOrElse(
        () => NetworkStatus.offline,
      ),
    ).toBe(NetworkStatus.online);
  });
});
