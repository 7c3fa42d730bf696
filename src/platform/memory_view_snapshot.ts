import type { ViewSnapshot } from "./view_snapshot";

const pngSignature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Gives a fixed tiny PNG for every element (or none, or a failure); records what it drew. */
export class MemoryViewSnapshot implements ViewSnapshot {
  static readonly typeName = "MemoryViewSnapshot";
  readonly drawn: { readonly element: HTMLElement; readonly pixelRatio: number }[] = [];

  constructor(private readonly outcome: "picture" | "none" | "failure" = "picture") {}

  async toPng(element: HTMLElement, pixelRatio: number): Promise<Blob | undefined> {
    this.drawn.push({ element, pixelRatio });
    if (this.outcome === "failure") throw new Error("the picture could not be drawn");
    if (this.outcome === "none") return undefined;
    return new Blob([pngSignature], { type: "image/png" });
  }
}
