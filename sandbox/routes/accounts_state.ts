import { randomInt } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { SandboxConfig, SandboxUser } from "../config";

/** A support issue as the service desk received it. */
export interface ReceivedIssue {
  readonly userId: string;
  readonly body: unknown;
}

/** "e": a newer version exists, "n": none, "r": the running version must be updated. */
export type AppUpdateResult = "e" | "n" | "r";

/** The localities a profile may belong to. */
export const sandboxLocations: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: "Москва" },
  { id: 2, name: "Санкт-Петербург" },
  { id: 3, name: "Тбилиси" },
];

/** The service desk's topics, as the issue form lists them; a new issue names one of them. */
export const sandboxIssueTypes: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: "Другое" },
  { id: 2, name: "Работа клуба" },
  { id: 3, name: "Приложение" },
  { id: 4, name: "Удаление аккаунта" },
  { id: 5, name: "Подключение профиля" },
  { id: 6, name: "Заморозка" },
  { id: 7, name: "Подключение членства" },
];

/** What a code confirms: the signed-in user's own number, or a number for one club profile. */
export type SmsCodePurpose =
  { readonly kind: "user" } | { readonly kind: "profile"; readonly profileId: number };

export const userNumberPurpose: SmsCodePurpose = { kind: "user" };

export function profileNumberPurpose(profileId: number): SmsCodePurpose {
  return { kind: "profile", profileId };
}

export function smsCodeKey(phone: string, purpose: SmsCodePurpose): string {
  return purpose.kind === "user" ? `user/${phone}` : `profile/${purpose.profileId}/${phone}`;
}

/**
 * What the accounts service of the sandbox keeps beside the demo world: the users'
 * numeric ids, the SMS codes it sent, the update status it answers, the issues it got.
 */
export class AccountsState {
  static readonly typeName = "AccountsState";
  /** The update status "api/system_management/client/updates" answers; tests change it. */
  appUpdateResult: AppUpdateResult = "n";
  /** The last code sent to each number for each purpose, keyed by `smsCodeKey`. */
  readonly smsCodes = new Map<string, string>();
  /** When each number was last sent a code for each purpose, for the resend limit. */
  readonly smsSentAt = new Map<string, number>();
  /** Wrong codes typed against each number's last code for a purpose. */
  readonly smsAttempts = new Map<string, number>();
  /** Wrong codes after which the last code is spent. */
  readonly smsMaxAttempts = 5;
  /** The last code sent to each number, whatever it was for: what the phone shows the member. */
  private readonly lastCodes = new Map<string, string>();
  /** Phones each profile confirmed: "profileId/phone". */
  readonly verifiedProfilePhones = new Set<string>();
  readonly issues: ReceivedIssue[] = [];
  /** profile id → location id. */
  readonly profileLocations = new Map<number, number>();
  private readonly numericIds = new Map<string, number>();
  private nextUserNumber = 9101;
  private nextProfileId = 5201;

  constructor(private readonly config: SandboxConfig) {}

  /** The backend's integer id of a user; seeded users keep the ids their profiles name. */
  numericIdOf(userId: string, knownMainUserId: number | undefined): number {
    let id = this.numericIds.get(userId);
    if (id === undefined) {
      id = knownMainUserId ?? this.nextUserNumber++;
      this.numericIds.set(userId, id);
    }
    return id;
  }

  sandboxUser(userId: string): SandboxUser | undefined {
    return this.config.users.find((user) => user.id === userId);
  }

  /** Adds a user the identity server accepts from now on. */
  addUser(user: SandboxUser, password: string): void {
    this.config.users.push(user);
    this.config.passwords[user.id] = password;
  }

  newProfileId(): number {
    return this.nextProfileId++;
  }

  /**
   * A fresh six-digit code for the phone and purpose, kept as its last one; undefined while
   * the resend limit of that number and purpose runs (the caller refuses the request), timed
   * on the sandbox's clock, so a test that moves it moves the limit too.
   */
  sendCode(phone: string, purpose: SmsCodePurpose, now: number): string | undefined {
    const key = smsCodeKey(phone, purpose);
    const last = this.smsSentAt.get(key);
    if (last !== undefined && now - last < this.config.smsResendSeconds * 1000) return undefined;
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.smsCodes.set(key, code);
    this.smsSentAt.set(key, now);
    this.smsAttempts.delete(key);
    this.lastCodes.set(phone, code);
    return code;
  }

  /** The last code the number was sent, for any purpose. */
  lastCodeTo(phone: string): string | undefined {
    return this.lastCodes.get(phone);
  }

  /**
   * Whether the code is the number's last one for the purpose; a right code is spent, and so
   * is a code after too many wrong tries. A code sent for another purpose never matches.
   */
  spendCode(phone: string, purpose: SmsCodePurpose, code: string): boolean {
    const key = smsCodeKey(phone, purpose);
    const sent = this.smsCodes.get(key);
    if (sent !== undefined && sent === code) {
      this.smsCodes.delete(key);
      this.smsAttempts.delete(key);
      return true;
    }
    if (sent !== undefined) {
      const attempts = (this.smsAttempts.get(key) ?? 0) + 1;
      this.smsAttempts.set(key, attempts);
      if (attempts >= this.smsMaxAttempts) this.smsCodes.delete(key);
    }
    return false;
  }
}

const states = new WeakMap<FastifyInstance, AccountsState>();

export function accountsStateOf(server: FastifyInstance, config: SandboxConfig): AccountsState {
  let state = states.get(server);
  if (state === undefined) {
    state = new AccountsState(config);
    states.set(server, state);
  }
  return state;
}

/** The accounts state of a running sandbox, for tests; undefined before its routes were registered. */
export function accountsStateOfSandbox(server: FastifyInstance): AccountsState | undefined {
  return states.get(server);
}
