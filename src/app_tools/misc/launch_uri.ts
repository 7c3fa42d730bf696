import { BrowserLinkLauncher } from "@/platform/browser_link_launcher";
import type { LinkLauncher } from "@/platform/link_launcher";
import { appLogger } from "./app_logger";

let launcher: LinkLauncher | undefined;

/** The one link opener; start-up may keep the browser's, tests put a memory launcher here. */
export function setLinkLauncher(next: LinkLauncher): LinkLauncher | undefined {
  const previous = launcher;
  launcher = next;
  return previous;
}

/** The one link opener. */
export function currentLinkLauncher(): LinkLauncher {
  launcher ??= new BrowserLinkLauncher();
  return launcher;
}

/** Opens the address in another application when one may take it; false without trying otherwise. */
export async function tryLaunchUri(uri: URL | string): Promise<boolean> {
  const address = toUrl(uri);
  if (address === undefined) return false;
  const current = currentLinkLauncher();
  if (!current.canLaunch(address)) {
    appLogger.warn("LinkLauncher", `did not open a link with the scheme "${address.protocol}"`);
    return false;
  }
  return current.launch(address);
}

export function mailTo(address: string): Promise<boolean> {
  return tryLaunchUri(`mailto:${encodeURI(address.trim())}`);
}

/** Dials "+" and the phone's digits; every other character is dropped. */
export function makeCall(phone: string): Promise<boolean> {
  return tryLaunchUri(`tel:+${phone.replace(/\D/g, "")}`);
}

function toUrl(uri: URL | string): URL | undefined {
  if (uri instanceof URL) return uri;
  return URL.canParse(uri) ? new URL(uri) : undefined;
}
