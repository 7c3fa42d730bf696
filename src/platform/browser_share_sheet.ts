import { appLogger } from "@/app_tools/misc/app_logger";
import type { SharedFile, ShareResult, ShareSheet } from "./share_sheet";

/**
 * Shares files through the Web Share API where the browser can share them (phones);
 * elsewhere each file is saved as a download, so the member still gets the picture.
 */
export class BrowserShareSheet implements ShareSheet {
  static readonly typeName = "BrowserShareSheet";

  constructor(private readonly window: Window = globalThis.window) {}

  async shareFiles(
    files: readonly SharedFile[],
    options: { readonly title?: string } = {},
  ): Promise<ShareResult> {
    const asFiles = files.map((file) => new File([file.data], file.name, { type: file.mimeType }));
    const data: ShareData = { files: asFiles, title: options.title };
    const navigator = this.window.navigator;
    if (typeof navigator.share === "function" && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return "shared";
      } catch (error) {
        // AbortError: the member closed the sheet; anything else falls back to a download.
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        appLogger.warn("ShareSheet", "the share sheet failed, the files are downloaded instead", error);
      }
    }
    return this.download(asFiles);
  }

  async shareText(text: string, options: { readonly title?: string } = {}): Promise<ShareResult> {
    const data: ShareData = { text, title: options.title };
    const navigator = this.window.navigator;
    if (typeof navigator.share === "function" && navigator.canShare?.(data) !== false) {
      try {
        await navigator.share(data);
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        appLogger.warn("ShareSheet", "the share sheet failed, the text is copied instead", error);
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return "downloaded";
    } catch (error) {
      appLogger.error("ShareSheet", "the text could not be copied", error);
      return "unavailable";
    }
  }

  private download(files: readonly File[]): ShareResult {
    const document = this.window.document;
    try {
      for (const file of files) {
        const address = URL.createObjectURL(file);
        const anchor = document.createElement("a");
        anchor.href = address;
        anchor.download = file.name;
        anchor.rel = "noopener";
        anchor.style.display = "none";
        document.body.append(anchor);
        anchor.click();
        anchor.remove();
        // The download has started from the click; the address is released afterwards.
        setTimeout(() => URL.revokeObjectURL(address), 0);
      }
      return "downloaded";
    } catch (error) {
      appLogger.error("ShareSheet", "the files could not be downloaded", error);
      return "unavailable";
    }
  }
}
