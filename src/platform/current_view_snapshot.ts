import { BrowserViewSnapshot } from "./browser_view_snapshot";
import type { ViewSnapshot } from "./view_snapshot";

let current: ViewSnapshot | undefined;

/** The one view snapshot: the browser's unless a test put another here. */
export function viewSnapshot(): ViewSnapshot {
  current ??= new BrowserViewSnapshot();
  return current;
}

/** Returns the previous one, so a test can put it back. */
export function setViewSnapshot(next: ViewSnapshot): ViewSnapshot | undefined {
  const previous = current;
  current = next;
  return previous;
}
