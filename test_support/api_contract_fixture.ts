import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import type { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { initNetwork } from "@/network/network_init";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { receivedBodyOf } from "../sandbox/world/received_bodies";
import { sandboxSessionManager, signInAtSandbox } from "./sandbox_session";

/** A request as the sandbox saw it, in the terms a contract test checks. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** Query parameters in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly accept: string | undefined;
  readonly contentType: string | undefined;
  readonly body: unknown;
}

export interface ApiContractFixture {
  readonly sandbox: Sandbox;
  readonly locator: ServiceLocator;
  readonly session: KalveroDefaultAppSessionManager;
  /** The last request the sandbox received. */
  lastRequest(): SeenRequest;
  close(): Promise<void>;
}

export const member = { username: "anna.member@example.test", profileId: 5001 };

/**
 * A sandbox on a free port, the member signed in, and the four backend clients
 * registered the way the app registers them, on the sandbox's base paths.
 */
export async function startApiContractFixture({
  now,
}: {
  readonly now?: Date;
} = {}): Promise<ApiContractFixture> {
  const sandbox = await startSandbox({ recordRequests: true, now });
  const session = await sandboxSessionManager(sandbox);
  await signInAtSandbox(session, sandbox, member.username);
  const locator = new ServiceLocator();
  locator.registerSingleton(AppSessionManager, session);
  await initNetwork(
    {
      coreBaseUrl: `${sandbox.url}/core`,
      showcaseBaseUrl: `${sandbox.url}/showcase/`,
      paymentGatewayBaseUrl: `${sandbox.url}/payment_gateway`,
      textStorageBaseUrl: `${sandbox.url}/text_storage`,
    },
    locator,
  );
  return {
    sandbox,
    locator,
    session,
    lastRequest: () => {
      const entry = sandbox.requests.entries.at(-1);
      if (entry === undefined) throw new Error("The sandbox received no request");
      return {
        method: entry.method,
        path: entry.path,
        query: Object.entries(entry.query),
        accept: entry.headers.accept,
        contentType: entry.headers["content-type"],
        body: receivedBodyOf(entry),
      };
    },
    close: () => sandbox.close(),
  };
}
