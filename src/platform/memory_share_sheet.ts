/*
 * Keeps files and texts in separate lists, and answers both kinds of call with the one result
 * fixed at construction. A call is recorded whatever that result is.
 */
import type { SharedFile, ShareResult, ShareSheet } from "./share_sheet";

/** Records every hand-over; tests read `shared`. */
export class MemoryShareSheet implements ShareSheet {
  static readonly typeName = "MemoryShareSheet";
  readonly shared: { readonly files: readonly SharedFile[]; readonly title?: string }[] = [];
  readonly texts: { readonly text: string; readonly title?: string }[] = [];

  constructor(private readonly result: ShareResult = "shared") {}

  async shareFiles(
    files: readonly SharedFile[],
    options: { readonly title?: string } = {},
  ): Promise<ShareResult> {
    // The array is copied, so a caller that changes its list later does not alter the record.
    this.shared.push({ files: [...files], title: options.title });
    return this.result;
  }

  async shareText(text: string, options: { readonly title?: string } = {}): Promise<ShareResult> {
    this.texts.push({ text, title: options.title });
    return this.result;
  }
}
