import type { SecureStorage } from "@/platform/secure_storage";
import { AppSessionState } from "./app_session_state";
import type { AppSessionStateRepository } from "./app_session_state_repository";
import {
  appSessionStatusFromText,
  authorizationResultFromText,
  sessionModeFromText,
} from "./app_session_status";

/** The ten keys of the stored session; the names (typo included) are what earlier installs wrote. */
export const sessionStorageKeys = {
  accessToken: "access_token",
  refreshToken: "refresh_token",
  tokenExpiresAt: "token_expires_at",
  refreshExpiresAt: "refresh_token_expires_at",
  username: "username",
  password: "password",
  updatedAt: "updated_at",
  status: "status_at",
  mode: "mode",
  lastUpdateResult: "last_updart_result",
} as const;

const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export class UnreadableSessionError extends Error {
  static readonly typeName = "UnreadableSessionError";
  constructor(key: string) {
    super(`The stored session has an unreadable "${key}"`);
    this.name = UnreadableSessionError.typeName;
  }
}

function parseTime(key: string, text: string | undefined): Date {
  if (text === undefined || !isoDateTime.test(text)) throw new UnreadableSessionError(key);
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) throw new UnreadableSessionError(key);
  return time;
}

function required(key: string, text: string | undefined): string {
  if (text === undefined) throw new UnreadableSessionError(key);
  return text;
}

/** The session in secure storage, one text value per key; times in UTC ISO 8601 with milliseconds. */
export class AppSessionStateSecureRepository implements AppSessionStateRepository {
  static readonly typeName = "AppSessionStateSecureRepository";

  constructor(private readonly storage: SecureStorage) {}

  async save(state: AppSessionState): Promise<void> {
    const k = sessionStorageKeys;
    await Promise.all([
      this.storage.write(k.accessToken, state.accessToken),
      this.storage.write(k.refreshToken, state.refreshToken),
      this.storage.write(k.tokenExpiresAt, state.tokenExpiresAt?.toISOString()),
      this.storage.write(k.refreshExpiresAt, state.refreshExpiresAt?.toISOString()),
      this.storage.write(k.username, state.username),
      this.storage.write(k.password, state.password),
      this.storage.write(k.updatedAt, state.updatedAt.toISOString()),
      this.storage.write(k.status, state.status),
      this.storage.write(k.mode, state.mode),
      this.storage.write(k.lastUpdateResult, state.lastUpdateResult),
    ]);
  }

  async restore(): Promise<AppSessionState | undefined> {
    const k = sessionStorageKeys;
    const [
      accessToken,
      refreshToken,
      tokenExpiresAt,
      refreshExpiresAt,
      username,
      password,
      updatedAt,
      status,
      mode,
      lastUpdateResult,
    ] = await Promise.all([
      this.storage.read(k.accessToken),
      this.storage.read(k.refreshToken),
      this.storage.read(k.tokenExpiresAt),
      this.storage.read(k.refreshExpiresAt),
      this.storage.read(k.username),
      this.storage.read(k.password),
      this.storage.read(k.updatedAt),
      this.storage.read(k.status),
      this.storage.read(k.mode),
      this.storage.read(k.lastUpdateResult),
    ]);
    if (
      accessToken === undefined ||
      refreshToken === undefined ||
      tokenExpiresAt === undefined ||
      refreshExpiresAt === undefined ||
      username === undefined ||
      password === undefined
    ) {
      return undefined;
    }
    return new AppSessionState({
      accessToken,
      refreshToken,
      tokenExpiresAt: parseTime(k.tokenExpiresAt, tokenExpiresAt),
      refreshExpiresAt: parseTime(k.refreshExpiresAt, refreshExpiresAt),
      username,
      password,
      updatedAt: parseTime(k.updatedAt, updatedAt),
      status: appSessionStatusFromText(required(k.status, status)),
      mode: sessionModeFromText(required(k.mode, mode)),
      lastUpdateResult: authorizationResultFromText(lastUpdateResult),
    });
  }
}
