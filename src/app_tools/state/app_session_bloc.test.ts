import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { HttpClient } from "@/app_tools/http/http_client";
import { createAccessTokenVerifier } from "@/app_tools/session/access_token_verifier";
import type { AccessTokenVerifier, AppSessionListener } from "@/app_tools/session/app_session_manager";
import { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { openIdConnectPath, publicKeyAssetPath, tokenPath } from "../../../sandbox/routes/identity_routes";
import { probePath } from "../../../sandbox/routes/probe_routes";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import {
  AppSessionBloc,
  type AppSessionBlocManager,
  type AppSessionBlocState,
  AppSessionIsAuthorized,
  AppSessionIsNotAuthorized,
  AppSessionLoggingOut,
  AppSessionLogout,
  AppSessionProcessing,
  AppSessionStarted,
} from "./app_session_bloc";

const member = "anna.member@example.test";

let sandbox: Sandbox;
let verifier: AccessTokenVerifier;

beforeEach(async () => {
  sandbox = await startSandbox({ recordRequests: true });
  const pem = await (await fetch(`${sandbox.url}${publicKeyAssetPath}`)).text();
  verifier = await createAccessTokenVerifier(pem);
});

afterEach(async () => {
  vi.useRealTimers();
  await sandbox.close();
});

function newManager(storage = new MemorySecureStorage()) {
  return new KalveroDefaultAppSessionManager({
    appVersion: "1.2.3",
    secureStorage: storage,
    localeProvider: () => "ru-RU",
    accessTokenVerifier: verifier,
    identityBaseUrl: `${sandbox.url}${openIdConnectPath}`,
    staticClient: sandbox.config.staticClient,
    timeoutMs: 1000,
  });
}

async function signedInStorage(): Promise<MemorySecureStorage> {
  const storage = new MemorySecureStorage();
  const manager = newManager(storage);
  expect(await manager.login(sandbox.config.userPassword, member)).toBe("success");
  await manager.whenSaved();
  return storage;
}

function watch(bloc: AppSessionBloc): AppSessionBlocState[] {
  const states: AppSessionBlocState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const tokenRequests = () => sandbox.requests.to(tokenPath).length;

describe("AppSessionBloc", () => {
  it("starts signed in from a stored session without asking the server, and signs out when a replayed request gets 401", async () => {
    const manager = newManager(await signedInStorage());
    const client = new HttpClient({
      baseUrl: `${sandbox.url}/xcore/`,
      transformer: new CoreApiTransformer(),
    });
    client.interceptors.push(new AuthorizedApiRequestInterceptor(manager));
    const bloc = new AppSessionBloc(manager);
    bloc.start();
    const states = watch(bloc);
    const requestsBefore = tokenRequests();

    bloc.add(new AppSessionStarted());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppSessionIsAuthorized));
    expect(tokenRequests()).toBe(requestsBefore);

    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 2 });
    await expect(client.get("api/sandbox/probe")).rejects.toBeDefined();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppSessionIsNotAuthorized));
    expect(states).toStrictEqual([
      new AppSessionProcessing(),
      new AppSessionIsAuthorized(),
      new AppSessionIsNotAuthorized(),
    ]);
    bloc.close();
  });

  it("turns signed in when a sign-in happens elsewhere, with no event from the interface", async () => {
    const manager = newManager();
    const bloc = new AppSessionBloc(manager);
    bloc.start();
    bloc.add(new AppSessionStarted());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppSessionIsNotAuthorized));
    await manager.login(sandbox.config.userPassword, member);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppSessionIsAuthorized));
    bloc.close();
  });

  it("shows signing out for 300 ms before the member is signed out", async () => {
    const manager = newManager(await signedInStorage());
    const bloc = new AppSessionBloc(manager);
    bloc.start();
    bloc.add(new AppSessionStarted());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppSessionIsAuthorized));
    vi.useFakeTimers();
    const states = watch(bloc);

    bloc.add(new AppSessionLogout());
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.state).toBeInstanceOf(AppSessionLoggingOut);
    expect(await manager.getStatus()).toBe("authorized");
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppSessionIsNotAuthorized));
    expect(await manager.getStatus()).toBe("notAuthorized");
    expect(states).toStrictEqual([new AppSessionLoggingOut(), new AppSessionIsNotAuthorized()]);
    bloc.close();
  });

  it("listens to the manager from its start, once, until closed", () => {
    const listeners: AppSessionListener[] = [];
    const manager: AppSessionBlocManager = {
      getStatus: async () => "notAuthorized",
      logout: async () => {},
      addListener: (listener) => listeners.push(listener),
      removeListener: (listener) => listeners.splice(listeners.indexOf(listener), 1),
    };
    const bloc = new AppSessionBloc(manager);
    expect(listeners).toEqual([]);
    bloc.start();
    bloc.start();
    expect(listeners).toHaveLength(1);
    bloc.close();
    expect(listeners).toEqual([]);
  });
});
