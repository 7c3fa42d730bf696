import type { LauncherBadge } from "./launcher_badge";

/** The Badging API: supported by installed web apps in some browsers, absent elsewhere. */
export class BrowserLauncherBadge implements LauncherBadge {
  static readonly typeName = "BrowserLauncherBadge";

  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  async isSupported(): Promise<boolean> {
    return typeof this.navigator.setAppBadge === "function";
  }

  async setCount(count: number): Promise<void> {
    if (count > 0) await this.navigator.setAppBadge(count);
    else await this.navigator.clearAppBadge();
  }
}
