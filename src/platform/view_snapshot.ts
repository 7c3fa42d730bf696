/** Renders a laid-out part of the page to a picture. */
export interface ViewSnapshot {
  /** The element drawn as PNG at `pixelRatio` device pixels per CSS pixel; undefined when it cannot be drawn. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Blob | undefined>;
}
