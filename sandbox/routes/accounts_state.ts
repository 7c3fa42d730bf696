import { randomInt } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { SandboxConfig, SandboxUser } from "../config";
import { ExpiringMap } from "../expiring_map";
import type { SandboxClock } from "../sandbox_clock";
import type { SandboxContext } from "../sandbox_context";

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
 * How long an SMS code may be typed: longer than the app's own resend countdown (300 s), so
 * a code stays good as long as the app offers no new one.
 */
export const smsCodeLifetimeMs = 10 * 60_000;

/** A code sent to a number for a purpose, until it is spent or expires. */
export interface SentCode {
  readonly code: string;
  readonly expiresAt: number;
  /** Wrong codes typed against it. */
  wrongAttempts: number;
}

/**
 * What the accounts service of the sandbox keeps beside the demo world: the users'
 * numeric ids, the SMS codes it sent, the update status it answers, the issues it got.
 * Codes and resend marks go once spent or expired, on the sandbox's clock, so what it
 * keeps stays within what the numbers asked for lately, however many there were.
 */
export class AccountsState {
  static readonly typeName = "AccountsState";
  /** The update status "api/system_management/client/updates" answers; tests change it. */
  appUpdateResult: AppUpdateResult = "n";
  /** The live code of each number for each purpose, keyed by `smsCodeKey`. */
  readonly smsCodes: ExpiringMap<string, SentCode>;
  /** When a number or address was last sent a code for a purpose, until the resend window ends. */
  private readonly resendMarks: ExpiringMap<string, number>;
  /** Wrong codes after which the last code is spent. */
  readonly smsMaxAttempts = 5;
  /** The last code sent to each number, whatever it was for, until it expires: what the phone shows the member. */
  private readonly lastCodes: ExpiringMap<string, SentCode>;
  /** Phones each profile confirmed: "profileId/phone". */
  readonly verifiedProfilePhones = new Set<string>();
  readonly issues: ReceivedIssue[] = [];
  /** profile id → location id. */
  readonly profileLocations = new Map<number, number>();
  private readonly numericIds = new Map<string, number>();
  private nextUserNumber = 9101;
  private nextProfileId = 5201;

  constructor(
    private readonly config: SandboxConfig,
    private readonly now: SandboxClock,
  ) {
    const codeExpired = (sent: SentCode, at: number) => sent.expiresAt <= at;
    this.smsCodes = new ExpiringMap(now, codeExpired);
    this.lastCodes = new ExpiringMap(now, codeExpired);
    // The window is read at each look-up: a test may lift it while the sandbox runs.
    this.resendMarks = new ExpiringMap(now, (sentAt, at) => at - sentAt >= config.smsResendSeconds * 1000);
  }

  /** How many codes, resend marks and last codes are held, expired ones not swept yet included. */
  get keptCounts(): { readonly codes: number; readonly resendMarks: number; readonly lastCodes: number } {
    return { codes: this.smsCodes.size, resendMarks: this.resendMarks.size, lastCodes: this.lastCodes.size };
  }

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
   * Whether something may be sent to the number or address `key` names now (a code, a new
   * password, a reset mail), marking it sent if so: false while its resend window runs,
   * timed on the sandbox's clock, so a test that moves it moves the window too.
   */
  mayResend(key: string): boolean {
    if (this.resendMarks.get(key) !== undefined) return false;
    this.resendMarks.set(key, this.now().getTime());
    return true;
  }

  /**
   * A fresh six-digit code for the phone and purpose, kept as its last one; undefined while
   * the resend limit of that number and purpose runs (the caller refuses the request).
   */
  sendCode(phone: string, purpose: SmsCodePurpose): string | undefined {
    const key = smsCodeKey(phone, purpose);
    if (!this.mayResend(key)) return undefined;
    const sent: SentCode = {
      code: String(randomInt(0, 1_000_000)).padStart(6, "0"),
      expiresAt: this.now().getTime() + smsCodeLifetimeMs,
      wrongAttempts: 0,
    };
    this.smsCodes.set(key, sent);
    this.lastCodes.set(phone, sent);
    return sent.code;
  }

  /** The last code the number was sent, for any purpose, while it has not expired. */
  lastCodeTo(phone: string): string | undefined {
    return this.lastCodes.get(phone)?.code;
  }

  /**
   * Whether the code is the number's live code for the purpose; a right code is spent, and
   * so is a code after too many wrong tries. A code sent for another purpose never matches.
   */
  spendCode(phone: string, purpose: SmsCodePurpose, code: string): boolean {
    const key = smsCodeKey(phone, purpose);
    const sent = this.smsCodes.get(key);
    if (sent === undefined) return false;
    if (sent.code === code) {
      this.smsCodes.delete(key);
      return true;
    }
    sent.wrongAttempts += 1;
    if (sent.wrongAttempts >= this.smsMaxAttempts) this.smsCodes.delete(key);
    return false;
  }
}

const states = new WeakMap<FastifyInstance, AccountsState>();

export function accountsStateOf(server: FastifyInstance, context: SandboxContext): AccountsState {
  let state = states.get(server);
  if (state === undefined) {
    state = new AccountsState(context.config, context.now);
    states.set(server, state);
  }
  return state;
}

/** The accounts state of a running sandbox, for tests; undefined before its routes were registered. */
export function accountsStateOfSandbox(server: FastifyInstance): AccountsState | undefined {
  return states.get(server);
}
