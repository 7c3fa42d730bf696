import { BrowserViewSnapshot } from "./browser_view_snapshot";

/** Renders a laid-out part of the page to a picture. */
export interface ViewSnapshot {
  /** The element drawn as PNG at `pixelRatio` device pixels per CSS pixel; undefined when it cannot be drawn. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Blob | undefined>;
}

let current: ViewSnapshot | undefined;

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
