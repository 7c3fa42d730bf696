import type { ViewSnapshot } from "./view_snapshot";

/**
 * Draws the element through an SVG foreign object onto a canvas (html-to-image). The
 * library is loaded on first use, so it stays out of the initial script. An element that
 * is not laid out (no size) gives no picture.
 */
export class BrowserViewSnapshot implements ViewSnapshot {
  static readonly typeName = "BrowserViewSnapshot";

  async toPng(element: HTMLElement, pixelRatio: number): Promise<Blob | undefined> {
    if (!element.isConnected || element.offsetWidth === 0 || element.offsetHeight === 0) return undefined;
    const { toBlob } = await import("html-to-image");
    const blob = await toBlob(element, { pixelRatio, type: "image/png", cacheBust: false });
    return blob ?? undefined;
  }
}
