/*
 * Starts a sandbox, signs a member in and builds the named HTTP clients over that session, so that
 * data layer tests send real requests to a local server. The session goes into a locator first,
 * and the clients are then built from that locator. The returned object gives access to both ends:
 * the clients on one side, the sandbox's world, state and request log on the other. The caller
 * must close it.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { KalveroDefaultSessionManager } from "@/app_tools/session/kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
import { backendUrl } from "@/system/data/api/backend_url";
import { buildNamedHttpClients } from "@/system/di/named_http_clients";
import type { LoggedRequest } from "../sandbox/request_log";
import { type LegacyState, legacyStateOf } from "../sandbox/routes/xcore_legacy_state";
import { type Sandbox, startSandbox } from "../sandbox/server";
import type { DemoWorld } from "../sandbox/world/demo_world";
import { demoWorldOf } from "../sandbox/world/world_registry";
import { sandboxSessionManager, signInAtSandbox } from "./sandbox_session";

/**
 * The username is for signing in and the profile id for looking the same member up in the world;
 * the two must stay a pair.
 */
export const anna = { username: "anna.member@example.test", profileId: 5001 };
export const boris = { username: "boris.member@example.test", profileId: 5002 };

export interface LegacyDataFixture {
  readonly sandbox: Sandbox;
  readonly world: DemoWorld;
  readonly legacy: LegacyState;
  readonly session: KalveroDefaultAppSessionManager;
  /** The named clients as start-up builds them: "core", "core_basic" and the two caching ones. */
  readonly core: HttpClient;
  readonly basic: HttpClient;
  readonly cached: HttpClient;
  readonly timelessCached: HttpClient;
  /** The response cache's clock, in milliseconds; tests move it. */
  now: number;
  /** An absolute base on the sandbox host, as the registration makes it: "http://127.0.0.1:port/xcore/api/". */
  base(path: string): string;
  /**
   * Without `method`, requests to the path count whatever their method.
   */
  requestsTo(path: string, method?: string): LoggedRequest[];
  /**
   * Changes the member on the same `session` object; the clients are not built again.
   */
  signIn(username: string): Promise<void>;
  /**
   * Each fixture runs a server of its own, so each needs its own call.
   */
  close(): Promise<void>;
}

/**
 * A sandbox on a free port with Anna signed in, and the user and static clients built as
 * start-up builds them; its clock starts at `now` when given.
 */
export async function startLegacyDataFixture(now?: Date): Promise<LegacyDataFixture> {
  // Recording is switched on for the sake of `requestsTo`. `now` sets the sandbox's clock only;
  // the response cache has a separate one, which starts at the real time.
  const sandbox = await startSandbox({ recordRequests: true, ...(now === undefined ? {} : { now }) });
  const session = await sandboxSessionManager(sandbox);
  const signIn = (username: string) => signInAtSandbox(session, sandbox, username);
  await signIn(anna.username);
  const world = demoWorldOf(sandbox.server);
  if (world === undefined) throw new Error("The sandbox has no demo world");
  const locator = new ServiceLocator();
  locator.registerSingleton(AppSessionManager, session);
  // Declared ahead of the clients because their clock reads it, and filled in after them because
  // it holds them. Until then the clock falls back to the real time. It reads `now` from this very
  // object at each call: `fixture.now += 60_000` moves it by a minute, while changing a spread
  // copy does not.
  let fixture: LegacyDataFixture | undefined;
  const clients = buildNamedHttpClients(
    locator,
    {
      basicSessionManager: new KalveroStaticAuthorizationSessionManager(
        "1.0.0",
        () => "ru-RU",
        sandbox.config.staticClient,
      ),
      anonymousSessionManager: new KalveroDefaultSessionManager("1.0.0", () => "ru-RU"),
    },
    () => fixture?.now ?? Date.now(),
  );
  const host = new URL(sandbox.url);
  fixture = {
    sandbox,
    world,
    legacy: legacyStateOf(sandbox.server),
    session,
    core: clients.core,
    basic: clients.coreBasic,
    cached: clients.coreNoConfigCache,
    timelessCached: clients.coreNoConfigTimelessCache,
    now: Date.now(),
    // `URL.protocol` ends with a colon, which is cut off: "http:" becomes "http". `URL.host` keeps
    // the port.
    base: (path) => backendUrl({ scheme: host.protocol.replace(":", ""), host: host.host }, path),
    requestsTo: (path, method) => sandbox.requests.to(path, method),
    signIn,
    close: () => sandbox.close(),
  };
  return fixture;
}
