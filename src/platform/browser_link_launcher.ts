import { appLogger } from "@/app_tools/misc/app_logger";
import { isLaunchableScheme, type LinkLauncher } from "./link_launcher";

/**
 * Opens allowed addresses with `window.open` and "noopener,noreferrer", so the opened page
 * can neither reach back into the app nor learn its address. Web addresses open in a new
 * tab; mail, phone and app schemes go to the system's handler from the app's own tab.
 * Refused addresses are logged by scheme only: the rest may carry personal data. A window
 * reserved during a tap takes the next web address instead of a new one.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  static readonly typeName = "BrowserLinkLauncher";
  private reserved: Window | undefined;

  constructor(private readonly window: Window = globalThis.window) {}

  canLaunch(address: URL): boolean {
    return isLaunchableScheme(address);
  }

  async launch(address: URL): Promise<boolean> {
    if (!this.canLaunch(address)) {
      appLogger.warn("LinkLauncher", `refused a link with the scheme "${address.protocol}"`);
      this.releaseWindow();
      return false;
    }
    const isWeb = address.protocol === "https:" || address.protocol === "http:";
    const reserved = this.reserved;
    this.reserved = undefined;
    if (isWeb && reserved !== undefined && !reserved.closed) {
      reserved.location.replace(address.href);
      return true;
    }
    reserved?.close();
    this.window.open(address.href, isWeb ? "_blank" : "_self", "noopener,noreferrer");
    return true;
  }

  /**
   * The window is cut from the app before anything loads in it: no opener to reach back
   * through and no referrer to learn the app's address from.
   */
  reserveWindow(): void {
    this.releaseWindow();
    const opened = this.window.open("about:blank", "_blank");
    if (opened === null) return;
    opened.opener = null;
    const noReferrer = opened.document.createElement("meta");
    noReferrer.name = "referrer";
    noReferrer.content = "no-referrer";
    opened.document.head?.append(noReferrer);
    this.reserved = opened;
  }

  releaseWindow(): void {
    this.reserved?.close();
    this.reserved = undefined;
  }
}
