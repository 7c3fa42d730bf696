/*
 * Holds one readonly snapshot of the session: credentials, tokens with their expiry times, mode,
 * status and the result of the last update. A change makes a new snapshot, through a factory or
 * `copyWith`, and leaves the old one as it was. `equals` compares two snapshots apart from their
 * time, and the session manager relies on it to skip saves and listener calls when nothing else
 * has changed.
 */
import { equals } from "@/app_tools/domain/equals";
import type { AppSessionStatus, AuthorizationResult, SessionMode } from "./app_session_status";

export interface AppSessionStateFields {
  readonly username?: string | undefined;
  readonly password?: string | undefined;
  readonly accessToken?: string | undefined;
  readonly refreshToken?: string | undefined;
  readonly tokenExpiresAt?: Date | undefined;
  readonly refreshExpiresAt?: Date | undefined;
  readonly mode: SessionMode;
  readonly status: AppSessionStatus;
  readonly updatedAt: Date;
  readonly lastUpdateResult?: AuthorizationResult;
  /** The access token's "jti"; never stored. */
  readonly sessionId?: string | undefined;
}

/**
 * `mode` is left out because a copy keeps it; the update time and result are separate arguments of
 * `copyWith`.
 */
export type AppSessionStateChanges = Partial<
  Pick<
    AppSessionStateFields,
    | "username"
    | "password"
    | "accessToken"
    | "refreshToken"
    | "tokenExpiresAt"
    | "refreshExpiresAt"
    | "status"
    | "sessionId"
  >
>;

/** The user's session. Equal by value over every field but `updatedAt`. */
export class AppSessionState {
  static readonly typeName = "AppSessionState";
  readonly username: string | undefined;
  readonly password: string | undefined;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly tokenExpiresAt: Date | undefined;
  readonly refreshExpiresAt: Date | undefined;
  readonly mode: SessionMode;
  readonly status: AppSessionStatus;
  readonly updatedAt: Date;
  readonly lastUpdateResult: AuthorizationResult;
  readonly sessionId: string | undefined;

  constructor(fields: AppSessionStateFields) {
    this.username = fields.username;
    this.password = fields.password;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.tokenExpiresAt = fields.tokenExpiresAt;
    this.refreshExpiresAt = fields.refreshExpiresAt;
    this.mode = fields.mode;
    this.status = fields.status;
    this.updatedAt = fields.updatedAt;
    // "unknown" is neither "success" nor "unknownError", so a fresh state triggers neither the
    // manager's recent-renewal shortcut nor its back-off.
    this.lastUpdateResult = fields.lastUpdateResult ?? "unknown";
    this.sessionId = fields.sessionId;
  }

  static notInitiated(now: Date = new Date()): AppSessionState {
    return new AppSessionState({ mode: "prod", status: "notInitiated", updatedAt: now });
  }

  /** No tokens and no credentials, so saving it removes them from storage. */
  static notAuthorized(mode: SessionMode, now: Date = new Date()): AppSessionState {
    return new AppSessionState({ mode, status: "notAuthorized", updatedAt: now });
  }

  /** A copy made now; a field not given keeps its value, so a copy never clears one. */
  copyWith(
    lastUpdateResult: AuthorizationResult,
    changes: AppSessionStateChanges = {},
    now: Date = new Date(),
  ) {
    // With no changes given, only the result and the time differ: after one failed renewal, a
    // second `copyWith("unknownError")` equals the first, and the manager then has to take over
    // the newer `updatedAt` without a save.
    return new AppSessionState({
      username: changes.username ?? this.username,
      password: changes.password ?? this.password,
      accessToken: changes.accessToken ?? this.accessToken,
      refreshToken: changes.refreshToken ?? this.refreshToken,
      tokenExpiresAt: changes.tokenExpiresAt ?? this.tokenExpiresAt,
      refreshExpiresAt: changes.refreshExpiresAt ?? this.refreshExpiresAt,
      mode: this.mode,
      status: changes.status ?? this.status,
      updatedAt: now,
      lastUpdateResult,
      sessionId: changes.sessionId ?? this.sessionId,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppSessionState)) return false;
    // The rest patterns collect the remaining instance fields, so a field added to the class joins
    // the comparison by itself. `sessionId` counts too, although it is never stored.
    const { updatedAt: _mine, ...mine } = this;
    const { updatedAt: _theirs, ...theirs } = other;
    return equals(mine, theirs);
  }

  /** The text form leaves the secrets out. */
  toString(): string {
    // `String()` and template literals go through here; a new field stays out of the text until it
    // is named in this line.
    return `AppSessionState(status: ${this.status}, mode: ${this.mode}, lastUpdateResult: ${this.lastUpdateResult})`;
  }
}
