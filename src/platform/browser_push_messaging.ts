import { Subject } from "rxjs";
import { appLogger } from "@/app_tools/misc/app_logger";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import type { PushMessage, PushMessaging, PushPermission } from "./push_messaging";

const tag = "BrowserPushMessaging";
const tokenKey = "kalvero_push_token";
const initialMessageCache = "kalvero-push";
const initialMessageKey = "/__kalvero_push/initial";

// The formats load with the first message or token: start-up only registers the worker.
const formats = loadOnce(() => import("./browser_push_formats"));

export interface BrowserPushMessagingOptions {
  /** Where devices get tokens and listen for messages: the push provider's device path. */
  readonly providerUrl: URL;
  readonly serviceWorkerUrl?: string;
  readonly window?: Window;
}

/** Below the app's own paths, which no page of the app lies in. */
const pushWorkerScope = "/__kalvero_push/";

/**
 * Push in the browser: the provider hands out a device token and streams its messages
 * while the app runs (server-sent events). A message that arrives while the app is
 * visible is a foreground message; while it is hidden, its notification is shown by the
 * service worker (`public/push_worker.js`), and a tap brings it back as an opened message,
 * or, when no window was open, as the initial message of the window the worker opens.
 */
export class BrowserPushMessaging implements PushMessaging {
  static readonly typeName = "BrowserPushMessaging";
  readonly onTokenRefresh = new Subject<string>();
  readonly onMessage = new Subject<PushMessage>();
  readonly onMessageOpenedApp = new Subject<PushMessage>();
  private readonly window: Window;
  private registration: ServiceWorkerRegistration | undefined;
  private events: EventSource | undefined;
  private backgroundHandler: ((message: PushMessage) => void) | undefined;
  private initialTaken = false;

  constructor(private readonly options: BrowserPushMessagingOptions) {
    this.window = options.window ?? globalThis.window;
  }

  async initialize(): Promise<boolean> {
    const container = this.window.navigator.serviceWorker;
    if (container === undefined || typeof globalThis.EventSource !== "function") return false;
    try {
      // A scope of its own: it controls no page, so the app's offline worker keeps the app's scope.
      this.registration = await container.register(this.options.serviceWorkerUrl ?? "/push_worker.js", {
        scope: pushWorkerScope,
      });
    } catch (error) {
      appLogger.warn(tag, "The notification service worker could not be registered", error);
      return false;
    }
    container.addEventListener("message", (event: MessageEvent<unknown>) => {
      formats().then(
        ({ openedSchema }) => {
          const opened = openedSchema.safeParse(event.data);
          if (opened.success) this.onMessageOpenedApp.next(opened.data.message);
        },
        (error: unknown) => appLogger.warn(tag, "A tapped notification was dropped", error),
      );
    });
    const stored = this.storedToken();
    if (stored !== undefined) this.listen(stored);
    return true;
  }

  async requestPermission(): Promise<PushPermission> {
    const notification = notificationApi();
    if (notification === undefined) return "denied";
    const answer =
      notification.permission === "default"
        ? await notification.requestPermission()
        : notification.permission;
    return answer === "granted" ? "authorized" : answer === "denied" ? "denied" : "notDetermined";
  }

  async getToken(): Promise<string | undefined> {
    const stored = this.storedToken();
    if (stored !== undefined) {
      this.listen(stored);
      return stored;
    }
    const reply = await fetch(this.options.providerUrl, { method: "POST" });
    if (!reply.ok) throw new Error(`The push provider answered ${reply.status} for a device token`);
    const { tokenReplySchema } = await formats();
    const parsed = tokenReplySchema.safeParse(await reply.json());
    if (!parsed.success) throw new Error("The push provider's token reply is malformed");
    this.window.localStorage.setItem(tokenKey, parsed.data.token);
    this.listen(parsed.data.token);
    return parsed.data.token;
  }

  async deleteToken(): Promise<void> {
    const token = this.storedToken();
    this.events?.close();
    this.events = undefined;
    this.window.localStorage.removeItem(tokenKey);
    if (token === undefined) return;
    const reply = await fetch(this.deviceUrl(token), { method: "DELETE" });
    if (!reply.ok)
      throw new Error(`The push provider answered ${reply.status} for deleting the device token`);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    if (this.initialTaken || this.window.caches === undefined) return undefined;
    this.initialTaken = true;
    const cache = await this.window.caches.open(initialMessageCache);
    const stored = await cache.match(initialMessageKey);
    if (stored === undefined) return undefined;
    await cache.delete(initialMessageKey);
    const { pushMessageSchema } = await formats();
    const parsed = pushMessageSchema.safeParse(await stored.json().catch(() => undefined));
    return parsed.success ? parsed.data : undefined;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
    this.backgroundHandler = handler;
  }

  private listen(token: string): void {
    if (this.events !== undefined) return;
    const events = new EventSource(new URL(`${this.deviceUrl(token)}/events`));
    events.addEventListener("message", (event: MessageEvent<string>) => {
      this.receive(event.data).catch((error: unknown) =>
        appLogger.warn(tag, "A push message was dropped", error),
      );
    });
    this.events = events;
  }

  private async receive(text: string): Promise<void> {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      appLogger.warn(tag, "A push message that is not JSON was dropped");
      return;
    }
    const { pushMessageSchema } = await formats();
    const parsed = pushMessageSchema.safeParse(json);
    if (!parsed.success) {
      appLogger.warn(tag, "A malformed push message was dropped");
      return;
    }
    const message = parsed.data;
    if (this.window.document.visibilityState === "visible") {
      this.onMessage.next(message);
      return;
    }
    this.backgroundHandler?.(message);
    if (message.notification !== undefined) void this.showNotification(message);
  }

  private async showNotification(message: PushMessage): Promise<void> {
    if (this.registration === undefined || notificationApi()?.permission !== "granted") return;
    try {
      await this.registration.showNotification(message.notification?.title ?? "", {
        body: message.notification?.body ?? "",
        tag: message.messageId,
        data: { kalveroPushMessage: message },
      });
    } catch (error) {
      appLogger.warn(tag, "A notification could not be shown", error);
    }
  }

  private storedToken(): string | undefined {
    return this.window.localStorage.getItem(tokenKey) ?? undefined;
  }

  private deviceUrl(token: string): URL {
    const base = this.options.providerUrl.href.replace(/\/$/, "");
    return new URL(`${base}/${encodeURIComponent(token)}`);
  }
}

// Absent in some browsers (a page not installed on an iPhone).
function notificationApi(): typeof Notification | undefined {
  return "Notification" in globalThis ? globalThis.Notification : undefined;
}
