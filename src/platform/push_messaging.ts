import type { Observable } from "rxjs";

/** A push message as the push service hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  /** The shown part; absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushPermission = "authorized" | "denied" | "provisional" | "notDetermined";

/** The platform's push service. */
export interface PushMessaging {
  /** False when the service cannot run here (no service worker, no provider). */
  initialize(): Promise<boolean>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  readonly onTokenRefresh: Observable<string>;
  /** Messages received while the app is in the foreground, data-only ones included. */
  readonly onMessage: Observable<PushMessage>;
  /** Messages whose notification the member tapped while the app was in the background. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
  /** The message whose notification opened the app from a closed state, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
}
