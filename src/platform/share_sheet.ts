/** One file handed to the share sheet. */
export interface SharedFile {
  readonly data: Blob;
  /** The media type, such as "image/png". */
  readonly mimeType: string;
  /** The file name the receiving app sees. */
  readonly name: string;
}

/**
 * How a hand-over ended: taken by the system's share sheet, cancelled by the member,
 * saved as a download where the browser cannot share files, or failed.
 */
export type ShareResult = "shared" | "dismissed" | "downloaded" | "unavailable";

/** The system's share sheet: hands files or a text to another app. */
export interface ShareSheet {
  shareFiles(files: readonly SharedFile[], options?: { readonly title?: string }): Promise<ShareResult>;
  /** Where the browser cannot share, the text goes to the clipboard ("downloaded" then means copied). */
  shareText(text: string, options?: { readonly title?: string }): Promise<ShareResult>;
}
