import { appLogger } from "@/app_tools/misc/app_logger";
import { isLaunchableScheme, type LinkLauncher } from "./link_launcher";

/**
 * Opens allowed addresses with `window.open` and "noopener,noreferrer", so the opened page
 * can neither reach back into the app nor learn its address. Web addresses open in a new
 * tab; mail, phone and app schemes go to the system's handler from the app's own tab.
 * Refused addresses are logged by scheme only: the rest may carry personal data.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  static readonly typeName = "BrowserLinkLauncher";

  constructor(private readonly window: Window = globalThis.window) {}

  canLaunch(address: URL): boolean {
    return isLaunchableScheme(address);
  }

  async launch(address: URL): Promise<boolean> {
    if (!this.canLaunch(address)) {
      appLogger.warn("LinkLauncher", `refused a link with the scheme "${address.protocol}"`);
      return false;
    }
    const isWeb = address.protocol === "https:" || address.protocol === "http:";
    this.window.open(address.href, isWeb ? "_blank" : "_self", "noopener,noreferrer");
    return true;
  }
}
