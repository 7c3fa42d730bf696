/*
 * Plays a push service in memory. Tests push messages and tokens through Subjects, which reach
 * current subscribers at once and replay nothing to later ones. The token is shared state:
 * deletion clears it, and a refresh or a later read fills it again.
 */
import { Subject } from "rxjs";
import type { PushMessage, PushMessaging, PushPermission } from "./push_messaging";

/** A push service for tests: `receive`, `open` and `refreshToken` play the provider and the member. */
export class MemoryPushMessaging implements PushMessaging {
  static readonly typeName = "MemoryPushMessaging";
  readonly onTokenRefresh = new Subject<string>();
  readonly onMessage = new Subject<PushMessage>();
  readonly onMessageOpenedApp = new Subject<PushMessage>();
  token: string | undefined;
  initialMessage: PushMessage | undefined;
  permissionAnswer: Promise<PushPermission>;
  available: boolean;
  backgroundHandler: ((message: PushMessage) => void) | undefined;
  deletedTokens = 0;

  constructor(
    options: {
      token?: string;
      permission?: PushPermission | Promise<PushPermission>;
      available?: boolean;
      initialMessage?: PushMessage;
    } = {},
  ) {
    this.token = options.token;
    // A promise passed in is kept as it is, so a test can leave the permission question pending.
    this.permissionAnswer = Promise.resolve(options.permission ?? "authorized");
    this.available = options.available ?? true;
    this.initialMessage = options.initialMessage;
  }

  async initialize(): Promise<boolean> {
    return this.available;
  }

  requestPermission(): Promise<PushPermission> {
    return this.permissionAnswer;
  }

  /** After a deletion the service hands out a fresh token, as real ones do. */
  async getToken(): Promise<string | undefined> {
    // After one deletion the next read makes "memory-token-1" and later reads repeat it; with no
    // deletion a missing token stays undefined.
    if (this.token === undefined && this.deletedTokens > 0) this.token = `memory-token-${this.deletedTokens}`;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    this.token = undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    // Cleared on the first read, so a second call gives undefined.
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
    this.backgroundHandler = handler;
  }

  receive(message: PushMessage): void {
    this.onMessage.next(message);
  }

  open(message: PushMessage): void {
    this.onMessageOpenedApp.next(message);
  }

  refreshToken(token: string): void {
    // Stored before it is announced, so a subscriber that calls `getToken` at once finds the new
    // token.
    this.token = token;
    this.onTokenRefresh.next(token);
  }
}
