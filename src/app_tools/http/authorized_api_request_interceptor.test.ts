/*
 * Runs the session manager, the HTTP client and their interceptors against a sandbox server
 * started for these tests, with real tokens and real requests. A test signs in, scripts faults for
 * a route, sends a probe, and then reads the sandbox's request record to see what went over the
 * wire. One sandbox serves all tests, so its faults, record and token lifetimes are reset before
 * each. Each `newManager` call builds its own manager and client, and time is moved by an offset
 * on the manager's clock instead of by waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { BadRequestFailure } from "@/app_tools/error/failure";
import { createAccessTokenVerifier } from "@/app_tools/session/access_token_verifier";
import type { AccessTokenVerifier } from "@/app_tools/session/app_session_manager";
import { sessionStorageKeys } from "@/app_tools/session/app_session_state_secure_repository";
import type { AppSessionStatus } from "@/app_tools/session/app_session_status";
import { KalveroDefaultAppSessionManager } from "@/app_tools/session/kalvero_default_app_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "@/app_tools/session/kalvero_static_authorization_session_manager";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { openIdConnectPath, publicKeyAssetPath, tokenPath } from "../../../sandbox/routes/identity_routes";
import { probePath } from "../../../sandbox/routes/probe_routes";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import { AnonymousApiRequestInterceptor } from "./anonymous_api_request_interceptor";
import { AuthorizedApiRequestInterceptor } from "./authorized_api_request_interceptor";
import { CoreApiTransformer } from "./core_api_transformer";
import { HttpClient } from "./http_client";
import { isTransportError, type TransportError } from "./http_transport_error";
import {
  NotAuthorizedDioException,
  RemoteDataSourceDioException,
  ServerErrorDioException,
} from "./remote_data_source_dio_exception";

const member = { username: "anna.member@example.test", phone: "+7 999 000-00-01" };
// Long enough for a loaded machine to sign a token, short enough to keep the time-out tests quick.
const tokenTimeoutMs = 600;

let sandbox: Sandbox;
let verifier: AccessTokenVerifier;
/**
 * Added to the manager's clock only. The sandbox and the request time-outs keep running on real
 * time.
 */
let clockOffsetMs = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ recordRequests: true });
  // The verifier is built from the key the sandbox itself serves, so it can check the tokens that
  // this sandbox signs. It must exist before the first `newManager`.
  const pem = await (await fetch(`${sandbox.url}${publicKeyAssetPath}`)).text();
  verifier = await createAccessTokenVerifier(pem);
});

afterAll(async () => {
  await sandbox.close();
});

// Faults set without `times`, shortened lifetimes and a moved clock would otherwise carry over
// into the next test.
beforeEach(() => {
  sandbox.faults.clear();
  sandbox.requests.clear();
  sandbox.config.accessTokenLifetimeSeconds = 300;
  sandbox.config.refreshTokenLifetimeSeconds = 1800;
  clockOffsetMs = 0;
});

/**
 * Passing in the storage of an earlier manager plays an app restart: the new manager starts with
 * nothing but what was saved.
 */
function newManager(storage = new MemorySecureStorage()) {
  const manager = new KalveroDefaultAppSessionManager({
    appVersion: "1.2.3",
    secureStorage: storage,
    localeProvider: () => "ru-RU",
    accessTokenVerifier: verifier,
    identityBaseUrl: `${sandbox.url}${openIdConnectPath}`,
    staticClient: sandbox.config.staticClient,
    timeoutMs: tokenTimeoutMs,
    // The offset is read on every call, so a test can move the time after the manager is built.
    clock: () => new Date(Date.now() + clockOffsetMs),
  });
  const client = new HttpClient({ baseUrl: `${sandbox.url}/xcore/`, transformer: new CoreApiTransformer() });
  client.interceptors.push(new AuthorizedApiRequestInterceptor(manager));
  const statuses: AppSessionStatus[] = [];
  // The listener is added before any sign-in, so the first status a test sees is the "authorized"
  // of its own login.
  manager.addListener((status) => statuses.push(status));
  return { manager, client, storage, statuses };
}

const probe = (client: HttpClient) => client.get("api/sandbox/probe");
/**
 * Lists the grant type of every token request in order of arrival, refused ones included, so it
 * shows both how often and by what means a session was renewed.
 */
const tokenGrants = () => sandbox.requests.to(tokenPath).map((request) => request.form?.grant_type);

/**
 * Gives back the transport error a request failed with. Any other error is thrown on, and a
 * request that succeeds fails the test, so an expected failure cannot be missed silently.
 */
async function failureOf(promise: Promise<unknown>): Promise<TransportError> {
  try {
    await promise;
  } catch (error) {
    if (isTransportError(error)) return error;
    throw error;
  }
  throw new Error("The request did not fail");
}

async function signIn(manager: KalveroDefaultAppSessionManager, username = member.username) {
  expect(await manager.login(sandbox.config.userPassword, username)).toBe("success");
  // Login may report success before the session is written, so tests that read the storage or
  // restart the app must wait for the save.
  await manager.whenSaved();
}

/** Signs in with an access token that has already expired; later tokens live normally. */
async function signInExpired(manager: KalveroDefaultAppSessionManager) {
  const lifetime = sandbox.config.accessTokenLifetimeSeconds;
  sandbox.config.accessTokenLifetimeSeconds = 0;
  await signIn(manager);
  // Restored before any renewal; with a lifetime of 0 the renewed token would be expired on
  // arrival as well.
  sandbox.config.accessTokenLifetimeSeconds = lifetime;
}

describe("signing in", () => {
  it("stores the session, and a restarted app answers headers without asking the server", async () => {
    const { manager, storage } = newManager();
    await signIn(manager, member.phone);
    expect([...storage.values.keys()].sort()).toEqual(Object.values(sessionStorageKeys).sort());
    expect(storage.values.get("status_at")).toBe("authorized");

    // The sign-in has already sent a grant, so the count is taken here and compared after the
    // restart.
    const grantsBefore = tokenGrants().length;
    const restarted = newManager(storage).manager;
    const headers = await restarted.getHeaders();
    // The language loses its region on the way: "ru-RU" from the locale provider is sent as "ru".
    expect(headers).toEqual({
      "x-app-mode": "prod",
      "x-app-version": "1.2.3",
      "accept-language": "ru",
      authorization: `Bearer ${storage.values.get("access_token")}`,
    });
    expect(tokenGrants().length).toBe(grantsBefore);
  });

  it("sends the password grant form-encoded with the client's Basic authorization, and logs no secret", async () => {
    const { manager } = newManager();
    await signIn(manager);
    const [request] = sandbox.requests.to(tokenPath);
    expect(request?.formFieldNames).toEqual(["grant_type", "username", "password"]);
    expect(request?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // Basic credentials travel in base64, so this readable text is the sandbox's own note of which
    // client was named, not the header as sent.
    expect(request?.headers.authorization).toBe(`Basic client:${sandbox.config.staticClient.clientId}`);
    expect(JSON.stringify(sandbox.requests.entries)).not.toContain(sandbox.config.userPassword);
  });

  // Each way a login can fail has its own result. A status without a meaning of its own, such as
  // 403, and a reply that cannot be read both end as "unknownError", while a dropped connection is
  // told apart from a server that answered with an error.
  it.each([
    ["a wrong password", { kind: "password" } as const, "wrongCredential"],
    ["a 400 reply", { kind: "status", status: 400 } as const, "badRequest"],
    ["a 421 reply", { kind: "status", status: 421 } as const, "misdirected"],
    ["a 503 reply", { kind: "status", status: 503 } as const, "serverError"],
    ["a 403 reply", { kind: "status", status: 403 } as const, "unknownError"],
    ["a malformed reply", { kind: "malformed" } as const, "unknownError"],
    ["a dropped connection", { kind: "drop" } as const, "serverIsNotAvailable"],
  ])("%s leaves the member signed out", async (_name, fault, expected) => {
    const { manager } = newManager();
    // The wrong password needs no fault: the sandbox refuses it by itself. The other rows send the
    // right password and let the scripted reply decide.
    if (fault.kind !== "password") sandbox.faults.set(`POST ${tokenPath}`, fault);
    const password = fault.kind === "password" ? "wrong" : sandbox.config.userPassword;
    expect(await manager.login(password, member.username)).toBe(expected);
    expect(await manager.getStatus()).toBe("notAuthorized");
  });
});

describe("requests without a signed-in member", () => {
  it("fail before they leave when nobody is signed in", async () => {
    const { client } = newManager();
    expect(await failureOf(probe(client))).toBeInstanceOf(NotAuthorizedDioException);
    // The empty record proves that the refusal came from the client side and not from the server.
    expect(sandbox.requests.to(probePath)).toHaveLength(0);
  });

  it("of the static client carry its Basic authorization and the current language", async () => {
    const client = new HttpClient({
      baseUrl: `${sandbox.url}/xcore/`,
      transformer: new CoreApiTransformer(),
    });
    const session = new KalveroStaticAuthorizationSessionManager(
      "1.2.3",
      () => "en-US",
      sandbox.config.staticClient,
    );
    client.interceptors.push(new AnonymousApiRequestInterceptor(session));
    // Here the request does leave, and the failure is expected; the test is about the headers that
    // the sandbox saw on it.
    expect(await failureOf(probe(client))).toBeInstanceOf(NotAuthorizedDioException);
    const [seen] = sandbox.requests.to(probePath);
    expect(seen?.headers).toMatchObject({
      authorization: `Basic client:${sandbox.config.staticClient.clientId}`,
      "accept-language": "en",
      "x-app-mode": "prod",
    });
  });
});

describe("renewing the session", () => {
  it.each([
    ["by the refresh token", 1800, ["password", "refresh_token"]],
    ["by the password when the refresh token is about to expire", 4, ["password", "password"]],
  ])("an expired access token is renewed %s before the request", async (_name, refreshLifetime, grants) => {
    // Set before signing in, because the lifetime applies to the refresh token issued then. With
    // 1800 seconds the renewal uses that token; with 4 it is too close to its end, and the stored
    // password is sent instead.
    sandbox.config.refreshTokenLifetimeSeconds = refreshLifetime;
    const { manager, client, storage } = newManager();
    await signInExpired(manager);
    const firstSession = manager.sessionId;
    // Read before the probe, since the renewal replaces both tokens in the storage.
    const spentTokens = [storage.values.get("access_token"), storage.values.get("refresh_token")];
    expect((await probe(client)).status).toBe(200);
    expect(tokenGrants()).toEqual(grants);
    expect(manager.sessionId).not.toBe(firstSession);
    const logged = JSON.stringify(sandbox.requests.entries);
    for (const secret of [...spentTokens, storage.values.get("access_token")])
      expect(logged).not.toContain(secret);
  });

  it("a refresh refused with 400 falls back to the password", async () => {
    const { manager, client } = newManager();
    await signInExpired(manager);
    // Set after the sign-in and for one reply only, so it hits the refresh grant and lets the
    // password grant that follows succeed.
    sandbox.faults.set(`POST ${tokenPath}`, { kind: "status", status: 400 }, { times: 1 });
    expect((await probe(client)).status).toBe(200);
    expect(tokenGrants()).toEqual(["password", "refresh_token", "password"]);
    expect(await manager.getStatus()).toBe("authorized");
  });

  it("a renewal whose password is refused ends the session and tells the listeners", async () => {
    const { manager, client, storage, statuses } = newManager();
    await signInExpired(manager);
    // Without `times` the fault stays, so the password cannot rescue the session either.
    sandbox.faults.set(`POST ${tokenPath}`, { kind: "status", status: 401 });
    const error = await failureOf(probe(client));
    expect(error).toBeInstanceOf(NotAuthorizedDioException);
    expect(statuses).toEqual(["authorized", "notAuthorized"]);
    await manager.whenSaved();
    expect(storage.values.has("access_token")).toBe(false);
    // The stored password must go together with the tokens, or a restarted app would still hold
    // the means to sign in.
    expect(storage.values.has("password")).toBe(false);
  });
});

describe("a failed request", () => {
  it("renews once and replays once; the server sees the copy with the new bearer", async () => {
    const { manager, client } = newManager();
    await signIn(manager);
    const oldSession = manager.sessionId;
    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 1 });
    expect((await probe(client)).status).toBe(200);
    const seen = sandbox.requests.to(probePath).map((request) => request.headers.authorization);
    // The record names a bearer by its token id, which is also the manager's session id. The first
    // copy carries the old id and the replay the new one, so the replay did not reuse the rejected
    // header.
    expect(seen).toEqual([`Bearer jti:${oldSession}`, `Bearer jti:${manager.sessionId}`]);
    expect(manager.sessionId).not.toBe(oldSession);
    expect(tokenGrants()).toEqual(["password", "refresh_token"]);
  });

  it("twenty at once cause one renewal and twenty replays", async () => {
    const { manager, client } = newManager();
    await signIn(manager);
    // Twenty refusals are just enough for the twenty first copies, so every replay gets through.
    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 20 });
    // The renewal waits a little, so every first copy has surely been answered 401 before it ends.
    sandbox.faults.set(`POST ${tokenPath}`, { kind: "delay", ms: 100 }, { times: 1 });
    const replies = await Promise.all(Array.from({ length: 20 }, () => probe(client)));
    expect(replies.map((reply) => reply.status)).toEqual(Array(20).fill(200));
    // One password grant from the sign-in and one refresh: the requests that failed together
    // waited for the same renewal.
    expect(tokenGrants()).toEqual(["password", "refresh_token"]);
    const seen = sandbox.requests.to(probePath).map((request) => request.headers.authorization);
    expect(seen.filter((value) => value === `Bearer jti:${manager.sessionId}`)).toHaveLength(20);
    // Twenty first copies and twenty replays; a request replayed twice would raise the count.
    expect(seen).toHaveLength(40);
  });

  it("to the replay ends the session, tells the listeners and clears the stored tokens", async () => {
    const { manager, client, storage, statuses } = newManager();
    await signIn(manager);
    // Two refusals cover the first copy and its replay. A fresh token that is refused too means
    // that renewing does not help, so the session ends instead of looping.
    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 2 });
    const error = await failureOf(probe(client));
    expect(error).toBeInstanceOf(NotAuthorizedDioException);
    expect(sandbox.requests.to(probePath)).toHaveLength(2);
    expect(statuses).toEqual(["authorized", "notAuthorized"]);
    await manager.whenSaved();
    expect(storage.values.has("refresh_token")).toBe(false);
  });

  it("after a failed renewal is not replayed with the rejected token", async () => {
    const { manager, client } = newManager();
    await signIn(manager);
    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 1 });
    // The reply is held for 1200 ms against a time-out of 600 ms, so the renewal fails without the
    // server ever having refused anything.
    sandbox.faults.set(`POST ${tokenPath}`, { kind: "delay", ms: tokenTimeoutMs * 2 }, { times: 2 });
    const error = await failureOf(probe(client));
    // The caller gets the original 401, and the single entry in the record shows that no second
    // copy was sent. A time-out is no verdict on the member, so the session stays authorized.
    expect(error.response?.status).toBe(401);
    expect(sandbox.requests.to(probePath)).toHaveLength(1);
    expect(await manager.getStatus()).toBe("authorized");
  });

  it("whose replay fails otherwise reaches the caller as a data source error", async () => {
    const { manager, client } = newManager();
    await signIn(manager);
    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 1 });
    // The 401 is meant for the first copy and the 404 for its replay. The renewal itself worked,
    // so the second failure is reported as an ordinary error and does not sign the member out.
    sandbox.faults.set(probePath, { kind: "status", status: 404 }, { times: 1 });
    const error = await failureOf(probe(client));
    expect(error).toBeInstanceOf(RemoteDataSourceDioException);
    expect(await manager.getStatus()).toBe("authorized");
  });

  it("with a 500 reply renews nothing and reaches the caller as a server error", async () => {
    const { manager, client } = newManager();
    await signIn(manager);
    sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 500 }, { times: 1 });
    expect(await failureOf(probe(client))).toBeInstanceOf(ServerErrorDioException);
    // Only the sign-in's grant is there: a 500 says nothing about the token, so no renewal is
    // tried.
    expect(tokenGrants()).toEqual(["password"]);
  });
});

describe("an unreachable identity server", () => {
  it("keeps the session after a time-out, and a request within 3 seconds fails without a request", async () => {
    const { manager, client, statuses } = newManager();
    await signInExpired(manager);
    // No `times` here: every token request from now on outlasts the time-out.
    sandbox.faults.set(`POST ${tokenPath}`, { kind: "delay", ms: tokenTimeoutMs * 2 });

    const first = await failureOf(probe(client));
    expect(first).toBeInstanceOf(RemoteDataSourceDioException);
    expect(String(first)).toContain("Failed to update authorization data");
    expect(await manager.getStatus()).toBe("authorized");
    expect(statuses).toEqual(["authorized"]);
    // The count is taken instead of a fixed number, because one failed renewal may send more than
    // one token request.
    const grantsAfterFirst = tokenGrants().length;

    // Two seconds on is still inside the 3-second pause after the failure, so the probe must fail
    // without asking for a token again.
    clockOffsetMs = 2_000;
    await failureOf(probe(client));
    expect(tokenGrants().length).toBe(grantsAfterFirst);
    // Covers both probes: neither left without valid authorization.
    expect(sandbox.requests.to(probePath)).toHaveLength(0);
  });

  it("backs off again after every failure, not only the first", async () => {
    const { manager, client } = newManager();
    await signInExpired(manager);
    sandbox.faults.set(`POST ${tokenPath}`, { kind: "delay", ms: tokenTimeoutMs * 2 });
    await failureOf(probe(client));

    // Just past the first pause, so the renewal is tried again and fails again.
    clockOffsetMs = 3_100;
    await failureOf(probe(client));
    const grantsAfterSecondFailure = tokenGrants().length;
    expect(grantsAfterSecondFailure).toBeGreaterThan(3);

    // This is more than 3 seconds after the first failure but only about 0.9 after the second
    // (4000 - 3100 ms). The unchanged count therefore shows that the second failure began a pause
    // of its own.
    clockOffsetMs = 4_000;
    await failureOf(probe(client));
    expect(tokenGrants().length).toBe(grantsAfterSecondFailure);
  });
});

class ProbeRepository extends CriticalAsyncNode {
  static readonly typeName = "ProbeRepository";
  constructor(private readonly client: HttpClient) {
    super();
  }
  send() {
    // The client throws, and `tryFunction` turns what was thrown into a result holding a failure
    // and reports it to the error logger; the test checks both.
    return this.tryFunction(() => this.client.post("api/sandbox/probe", { phone: "7999" }));
  }
}

describe("a 400 reply", () => {
  it("reaches the caller as a bad-request failure with the field violations", async () => {
    const { manager, client } = newManager();
    await signIn(manager);
    const violations = { phone: ["Номер уже занят"], email: ["Invalid", "Too long"] };
    sandbox.faults.set(`POST ${probePath}`, { kind: "status", status: 400, violations });
    const logged: unknown[] = [];
    // The logger is a static shared by every node, so it is put back in `finally` even when an
    // expectation fails.
    const previousLogger = CriticalAsyncNode.errorLogger;
    CriticalAsyncNode.errorLogger = (report) => logged.push(report);
    try {
      const result = await new ProbeRepository(client).send();
      // If the result were a success, `isLeft()` would make the whole expression false and the
      // comparison would fail. The violations must arrive unchanged, with both messages of `email`
      // kept in order.
      expect(result.isLeft() && result.value).toEqual(new BadRequestFailure(violations));
      expect(logged).toHaveLength(1);
    } finally {
      CriticalAsyncNode.errorLogger = previousLogger;
    }
  });
});
