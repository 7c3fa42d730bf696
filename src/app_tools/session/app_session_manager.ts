/**
 * The signed-in user's session: tokens, their renewal, the request headers, storage.
 *
 * Careful:
 * - Every public operation but `sessionId`, `userName` and the listener calls runs inside one
 *   first-come, first-served mutex, network calls of a renewal included. That is what
 *   makes a burst of 401 replies cause one renewal: the others wait and then find the
 *   session renewed. The mutex does not re-enter, so nothing inside may call a public
 *   operation again.
 * - `refreshAuthorization` skips renewing only when a renewal succeeded within the last
 *   5 seconds. After a failed one it must renew (or back off), never answer "renewed",
 *   or the interceptor would replay the rejected token and the second 401 would sign the
 *   member out.
 * - A failed renewal always moves `updatedAt`, even when the state is otherwise
 *   unchanged, so the 3-second back-off starts again at every failure.
 * - Saves run one after another and only the latest pending state is written, so a
 *   renewal followed by a logout never leaves tokens in storage.
 * - The password is kept for automatic re-login: it never goes to a log or a text form.
 */
import { Mutex } from "async-mutex";
import {
  AuthorizationRefreshException,
  BadRequestException,
  NotAuthorizedException,
} from "@/app_tools/error/app_exception";
import {
  MisdirectedRequestDioException,
  NotFoundDioException,
  ServerErrorDioException,
  ServerIsNotAvailableDioException,
} from "@/app_tools/http/remote_data_source_dio_exception";
import { appLogger } from "@/app_tools/misc/app_logger";
import { AppSessionState } from "./app_session_state";
import type { AppSessionStateRepository } from "./app_session_state_repository";
import type { AppSessionStatus, AuthorizationResult, SessionMode } from "./app_session_status";
import type { Token } from "./token";
import type { TokenRepository } from "./token_repository";

export type AppSessionListener = (status: AppSessionStatus, mode: SessionMode) => void;
export type AppSessionHeadersBuilder = (state: AppSessionState) => Record<string, string>;
/** Whether an access token's signature is the identity server's. */
export type AccessTokenVerifier = (accessToken: string) => Promise<boolean>;
export type Clock = () => Date;

const tag = "AppSessionManager";
const backOffMs = 3000;
const renewedRecentlyMs = 5000;
const refreshMarginMs = 5000;

/** The result of a sign-in refused or failed with this error. */
function loginFailureResult(error: unknown): AuthorizationResult {
  if (error instanceof NotAuthorizedException) return "wrongCredential";
  if (error instanceof ServerIsNotAvailableDioException || error instanceof NotFoundDioException) {
    return "serverIsNotAvailable";
  }
  if (error instanceof MisdirectedRequestDioException) return "misdirected";
  if (error instanceof ServerErrorDioException) return "serverError";
  if (error instanceof BadRequestException) return "badRequest";
  return "unknownError";
}

export class AppSessionManager {
  static readonly typeName: string = "AppSessionManager";
  private state: AppSessionState;
  private headers: Record<string, string>;
  private listeners: AppSessionListener[] = [];
  private readonly mutex = new Mutex();
  /** When the last renewal succeeded; a sign-in or a failure clears it. */
  private renewedAt: Date | undefined;
  private pendingSave: AppSessionState | undefined;
  private saving: Promise<void> | undefined;

  constructor(
    private readonly stateRepository: AppSessionStateRepository,
    private readonly headersBuilder: AppSessionHeadersBuilder,
    private readonly tokenRepository: TokenRepository,
    private readonly accessTokenVerifier: AccessTokenVerifier,
    private readonly clock: Clock = () => new Date(),
  ) {
    this.state = AppSessionState.notInitiated(this.clock());
    this.headers = {};
  }

  /** The "jti" of the current access token. */
  get sessionId(): string | undefined {
    return this.state.sessionId;
  }

  /** The login name of the signed-in member, none while nobody is; read without the mutex. */
  get userName(): string | undefined {
    return this.state.status === "authorized" ? this.state.username : undefined;
  }

  login(password: string, username: string): Promise<AuthorizationResult> {
    return this.mutex.runExclusive(() => this.signIn(username, password));
  }

  getHeaders(): Promise<Record<string, string>> {
    return this.mutex.runExclusive(async () => {
      if ((await this.readStatus()) !== "authorized") throw new NotAuthorizedException();
      const expiresAt = this.state.tokenExpiresAt;
      if (expiresAt !== undefined && expiresAt.getTime() <= this.clock().getTime()) {
        if ((await this.renew()) !== "success") throw new NotAuthorizedException();
      }
      return { ...this.headers };
    });
  }

  getStatus(): Promise<AppSessionStatus> {
    return this.mutex.runExclusive(() => this.readStatus());
  }

  /** True when the session may be used again: renewed now, or renewed successfully a moment ago. */
  refreshAuthorization(): Promise<boolean> {
    return this.mutex.runExclusive(async () => {
      if ((await this.readStatus()) !== "authorized") return false;
      const now = this.clock().getTime();
      if (
        this.renewedAt !== undefined &&
        this.state.lastUpdateResult === "success" &&
        this.renewedAt.getTime() >= now - renewedRecentlyMs
      ) {
        return true;
      }
      try {
        return (await this.renew()) === "success";
      } catch {
        return false;
      }
    });
  }

  logout(): Promise<void> {
    return this.mutex.runExclusive(async () => {
      if ((await this.readStatus()) !== "authorized") return;
      this.renewedAt = undefined;
      this.setState(AppSessionState.notAuthorized(this.state.mode, this.clock()));
    });
  }

  updateHeaders(): Promise<void> {
    return this.mutex.runExclusive(async () => {
      this.headers = this.headersBuilder(this.state);
    });
  }

  addListener(listener: AppSessionListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: AppSessionListener): void {
    this.listeners = this.listeners.filter((added) => added !== listener);
  }

  dispose(): void {
    this.listeners = [];
  }

  /** Settles when every save started so far has been written. */
  whenSaved(): Promise<void> {
    return this.saving ?? Promise.resolve();
  }

  private async readStatus(): Promise<AppSessionStatus> {
    if (this.state.status !== "notInitiated") return this.state.status;
    let restored: AppSessionState | undefined;
    try {
      restored = await this.stateRepository.restore();
    } catch (error) {
      appLogger.debug(tag, "The stored session could not be read", error);
    }
    this.state = restored ?? AppSessionState.notAuthorized(this.state.mode, this.clock());
    this.headers = this.headersBuilder(this.state);
    return this.state.status;
  }

  private async signIn(username: string, password: string): Promise<AuthorizationResult> {
    let token: Token;
    try {
      token = await this.tokenRepository.getByUsernameAndPassword(username, password);
    } catch (error) {
      this.renewedAt = undefined;
      this.setState(AppSessionState.notAuthorized(this.state.mode, this.clock()));
      return loginFailureResult(error);
    }
    this.renewedAt = undefined;
    try {
      return await this.handleNewCredentials(username, password, token);
    } catch (error) {
      // The token could not be checked (the checking code did not load): no verdict on it.
      this.setState(AppSessionState.notAuthorized(this.state.mode, this.clock()));
      return loginFailureResult(error);
    }
  }

  private async handleNewCredentials(
    username: string,
    password: string,
    token: Token,
  ): Promise<AuthorizationResult> {
    if (!(await this.accessTokenVerifier(token.accessToken))) {
      this.setState(AppSessionState.notAuthorized(this.state.mode, this.clock()));
      return "invalidToken";
    }
    // Loaded with the verifier above, which has just run.
    const { decodeJwt } = await import("jose");
    const claims = decodeJwt(token.accessToken);
    const now = this.clock();
    this.setState(
      this.state.copyWith(
        "success",
        {
          status: "authorized",
          username,
          password,
          accessToken: token.accessToken,
          refreshToken: token.refreshToken,
          tokenExpiresAt: new Date(now.getTime() + token.expiresIn * 1000),
          refreshExpiresAt: new Date(now.getTime() + token.refreshExpiresIn * 1000),
          sessionId: typeof claims.jti === "string" ? claims.jti : undefined,
        },
        now,
      ),
    );
    return "success";
  }

  /** Runs inside the caller's hold of the mutex. */
  private async renew(): Promise<AuthorizationResult> {
    const state = this.state;
    const now = this.clock().getTime();
    if (state.lastUpdateResult === "unknownError" && state.updatedAt.getTime() + backOffMs > now) {
      throw new AuthorizationRefreshException();
    }
    const { username, password } = state;
    if (username === undefined || password === undefined) {
      this.setState(AppSessionState.notAuthorized(state.mode, this.clock()));
      return "wrongCredential";
    }
    const refreshExpiresAt = state.refreshExpiresAt;
    const refreshUsable =
      state.refreshToken !== undefined &&
      (refreshExpiresAt === undefined || refreshExpiresAt.getTime() > now + refreshMarginMs);
    if (refreshUsable && state.refreshToken !== undefined) {
      let refreshed: Token | undefined;
      try {
        refreshed = await this.tokenRepository.getByRefreshToken(state.refreshToken);
      } catch {
        refreshed = undefined;
      }
      if (refreshed !== undefined) return this.renewWith(username, password, refreshed);
    }

    let token: Token;
    try {
      token = await this.tokenRepository.getByUsernameAndPassword(username, password);
    } catch (error) {
      this.renewedAt = undefined;
      if (error instanceof NotAuthorizedException || error instanceof BadRequestException) {
        this.setState(AppSessionState.notAuthorized(state.mode, this.clock()));
        return error instanceof NotAuthorizedException ? "wrongCredential" : "badRequest";
      }
      this.markRenewalFailed();
      throw new AuthorizationRefreshException();
    }
    return this.renewWith(username, password, token);
  }

  /**
   * A renewal's new token taken on. One that could not be checked (the checking code did
   * not load) fails the renewal and keeps the session, as an unreachable server does.
   */
  private async renewWith(username: string, password: string, token: Token): Promise<AuthorizationResult> {
    try {
      return this.renewed(await this.handleNewCredentials(username, password, token));
    } catch {
      this.renewedAt = undefined;
      this.markRenewalFailed();
      throw new AuthorizationRefreshException();
    }
  }

  private renewed(result: AuthorizationResult): AuthorizationResult {
    this.renewedAt = result === "success" ? this.clock() : undefined;
    return result;
  }

  /** Keeps tokens and credentials, and restarts the back-off even when nothing else changes. */
  private markRenewalFailed(): void {
    const failed = this.state.copyWith("unknownError", {}, this.clock());
    if (failed.equals(this.state)) this.state = failed;
    else this.setState(failed);
  }

  private setState(next: AppSessionState): void {
    if (next.equals(this.state)) return;
    const previous = this.state;
    this.state = next;
    this.headers = this.headersBuilder(next);
    this.queueSave(next);
    if (previous.status === next.status && previous.mode === next.mode) return;
    for (const listener of [...this.listeners]) listener(next.status, next.mode);
  }

  private queueSave(state: AppSessionState): void {
    this.pendingSave = state;
    this.saving ??= this.drainSaves();
  }

  private async drainSaves(): Promise<void> {
    while (this.pendingSave !== undefined) {
      const state = this.pendingSave;
      this.pendingSave = undefined;
      try {
        await this.stateRepository.save(state);
      } catch (error) {
        appLogger.debug(tag, "The session could not be saved", error);
      }
    }
    this.saving = undefined;
  }
}
