import formBody from "@fastify/formbody";
import Fastify, { type FastifyInstance } from "fastify";
import { type SandboxConfig, sandboxConfig } from "./config";
import { FaultSwitch } from "./fault_switch";
import { SandboxIdentity } from "./identity";
import { registerReplyCompression } from "./reply_compression";
import { type LoggedRequest, RequestLog } from "./request_log";
import { registerAccountsRoutes } from "./routes/accounts_routes";
import { registerAnalyticsRoutes } from "./routes/analytics_routes";
import { registerAppRoutes } from "./routes/app_routes";
import { registerClubPassRoutes } from "./routes/club_pass_routes";
import { registerCoreRoutes } from "./routes/core_routes";
import { registerIdentityRoutes } from "./routes/identity_routes";
import { registerPaymentGatewayRoutes } from "./routes/payment_gateway_routes";
import { registerPhoneVerificationRoutes } from "./routes/phone_verification_routes";
import { registerPictureRoutes } from "./routes/picture_routes";
import { registerProbeRoutes } from "./routes/probe_routes";
import { registerPublicPageRoutes } from "./routes/public_page_routes";
import { registerPurchaseRoutes } from "./routes/purchase_routes";
import { registerPushRoutes } from "./routes/push_routes";
import { registerShoppingRoutes } from "./routes/shopping_routes";
import { registerShowcaseRoutes } from "./routes/showcase_routes";
import { registerSubscriptionBalanceRoutes } from "./routes/subscription_balance_routes";
import { registerTextResourceRoutes } from "./routes/text_resource_routes";
import { registerXcoreAccountRoutes } from "./routes/xcore_account_routes";
import { registerXcoreBalanceRoutes } from "./routes/xcore_balance_routes";
import { registerXcoreClubsRoutes } from "./routes/xcore_clubs_routes";
import { registerXcoreFeedbackRoutes } from "./routes/xcore_feedback_routes";
import { registerXcoreGroupSessionRoutes } from "./routes/xcore_group_session_routes";
import { registerXcoreLegacyRoutes } from "./routes/xcore_legacy_routes";
import { registerXcoreMemberRoutes } from "./routes/xcore_member_routes";
import { registerXcorePrepaidRoutes } from "./routes/xcore_prepaid_routes";
import { registerXcoreSessionRoutes } from "./routes/xcore_session_routes";
import { registerXfrontpageRoutes } from "./routes/xfrontpage_routes";
import { registerZoneServiceRoutes } from "./routes/zone_service_routes";
import { sandboxClock } from "./sandbox_clock";
import type { SandboxContext } from "./sandbox_context";
import { refuseUnguardedTestRoutes } from "./test_route_guard";

/** One line per backend service: each route file registers its routes on the shared context. */
const backendRoutes: readonly ((server: FastifyInstance, context: SandboxContext) => void | Promise<void>)[] =
  [
    registerIdentityRoutes,
    registerProbeRoutes,
    registerCoreRoutes,
    registerAccountsRoutes,
    registerClubPassRoutes,
    registerShowcaseRoutes,
    registerShoppingRoutes,
    registerPublicPageRoutes,
    registerPaymentGatewayRoutes,
    registerTextResourceRoutes,
    registerPictureRoutes,
    registerPushRoutes,
    registerXcoreAccountRoutes,
    registerXcoreLegacyRoutes,
    registerPhoneVerificationRoutes,
    registerXcoreClubsRoutes,
    registerXcoreMemberRoutes,
    registerXcoreGroupSessionRoutes,
    registerAnalyticsRoutes,
    registerXcoreBalanceRoutes,
    registerXcoreFeedbackRoutes,
    registerSubscriptionBalanceRoutes,
    registerXcoreSessionRoutes,
    registerXcorePrepaidRoutes,
    registerXfrontpageRoutes,
    registerZoneServiceRoutes,
    registerPurchaseRoutes,
  ];

export interface SandboxOptions {
  /** 0 picks a free port, as tests do. */
  readonly port?: number;
  /** The address to listen on; 127.0.0.1 unless asked ("0.0.0.0" opens it to the network). */
  readonly host?: string;
  /** The built app to serve on "/"; absent in API-only tests. */
  readonly staticDir?: string;
  /** Users, passwords, the static client and token lifetimes; defaults from the environment. */
  readonly config?: Partial<SandboxConfig>;
  /**
   * The instant the sandbox's clock starts at (it runs on from there); the real clock when
   * absent. The seed is laid out from it, so a test that pins it sees the same days at any hour.
   */
  readonly now?: Date;
  /**
   * Whether the sandbox keeps what it received for a test to read: `requests`, and what its
   * analytics collector took and its mail and SMS outboxes sent. Off by default, as a
   * sandbox serving people must not grow with every request.
   */
  readonly recordRequests?: boolean;
  /**
   * A file holding the identity server's signing key (PKCS #8 PEM), made there on the first
   * start, so tokens signed before a restart verify after it. Absent: a fresh key per start,
   * as tests want, so parallel runs never share a file.
   */
  readonly signingKeyFile?: string;
}

export interface Sandbox {
  /** Origin the sandbox answers on, without a trailing slash (127.0.0.1 when it listens on every address). */
  readonly url: string;
  /** The port it listens on. */
  readonly port: number;
  readonly server: FastifyInstance;
  readonly config: SandboxConfig;
  /** Per-route faults that tests switch on. */
  readonly faults: FaultSwitch;
  /** What the sandbox received, secrets left out; kept only with `recordRequests`. */
  readonly requests: RequestLog;
  /** The identity server's keys and refresh grants. */
  readonly identity: SandboxIdentity;
  /** The sandbox's clock. */
  now(): Date;
  close(): Promise<void>;
}

declare module "fastify" {
  interface FastifyRequest {
    sandboxLogEntry?: LoggedRequest;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The origin of a listening address, a wildcard one read as this machine's loopback. */
function originOf(host: string, port: number): string {
  if (host === "0.0.0.0" || host === "") return `http://127.0.0.1:${port}`;
  if (host === "::") return `http://[::1]:${port}`;
  return host.includes(":") ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

/** Starts the stand-in backend, on 127.0.0.1 unless `host` says otherwise. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const config = sandboxConfig(options.config);
  const now = sandboxClock(options.now);
  const context: SandboxContext = {
    config,
    identity: await SandboxIdentity.create(config, now, options.signingKeyFile),
    faults: new FaultSwitch(),
    requests: new RequestLog(options.recordRequests ?? false),
    now,
  };
  // Closing ends open connections too, so a test that left a delayed request behind still stops at once.
  const server = Fastify({ logger: false, forceCloseConnections: true });
  // Form bodies are parsed for every route: route files must not register the parser again.
  await server.register(formBody);
  registerReplyCompression(server);

  server.addHook("onRequest", async (request) => {
    request.sandboxLogEntry = context.requests.record(request.method, request.url, request.headers);
  });
  refuseUnguardedTestRoutes(server);
  server.addHook("preHandler", async (request, reply) => {
    const entry = request.sandboxLogEntry;
    if (
      entry !== undefined &&
      request.headers["content-type"]?.startsWith("application/x-www-form-urlencoded")
    ) {
      if (isRecord(request.body)) RequestLog.attachForm(entry, request.body);
    }
    const fault = context.faults.take(request.method, request.url.split("?")[0] ?? "");
    if (fault === undefined) return;
    switch (fault.kind) {
      case "status": {
        const body =
          fault.status === 400 ? { violations: fault.violations ?? {} } : { error: "sandbox fault" };
        return reply.code(fault.status).type("application/json").send(body);
      }
      case "delay":
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return;
      case "drop":
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case "malformed":
        return reply.code(200).type("application/json").send('{"access_token": ');
    }
  });

  for (const register of backendRoutes) await register(server, context);
  // The routes only tests call, each file's in the guarded scope of `registerTestRoutes`.
  await (await import("./routes/frontpage_fixture_routes")).registerFrontpageFixtureRoutes(server);
  await (await import("./routes/paging_test_routes")).registerPagingTestRoutes(server);
  await (await import("./routes/accounts_test_routes")).registerAccountsTestRoutes(server, context);
  await (await import("./routes/setup_wizard_test_routes")).registerSetupWizardTestRoutes(server, context);
  await (await import("./routes/group_session_page_test_routes")).registerGroupSessionPageTestRoutes(
    server,
    context,
  );
  if (options.staticDir !== undefined) await registerAppRoutes(server, options.staticDir);
  const host = options.host ?? "127.0.0.1";
  try {
    await server.listen({ host, port: options.port ?? 0 });
  } catch (error) {
    await server.close();
    throw error;
  }
  const address = server.server.address();
  if (address === null || typeof address === "string") throw new Error("The sandbox did not get a TCP port");
  return {
    url: originOf(host, address.port),
    port: address.port,
    server,
    config,
    faults: context.faults,
    requests: context.requests,
    identity: context.identity,
    now,
    close: () => server.close(),
  };
}
