import { BrowserShareSheet } from "./browser_share_sheet";
import type { ShareSheet } from "./share_sheet";

let current: ShareSheet | undefined;

/** The one share sheet: the browser's unless start-up or a test put another here. */
export function shareSheet(): ShareSheet {
  current ??= new BrowserShareSheet();
  return current;
}

/** Returns the previous one, so a test can put it back. */
export function setShareSheet(next: ShareSheet): ShareSheet | undefined {
  const previous = current;
  current = next;
  return previous;
}
