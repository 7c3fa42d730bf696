import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";

/**
 * What a gradient card says about one item; each feature defines one delegate per kind
 * of item. The card reads every operation each time it is drawn.
 */
export abstract class WidgetItemDataDelegate<T> {
  static readonly typeName: string = "WidgetItemDataDelegate";

  constructor(
    protected readonly texts: AppLocalizations,
    protected item: T,
  ) {}

  /** Absent or empty: no badge. */
  getBadgeText(): string | undefined {
    return undefined;
  }
  abstract getTitle(): string;
  /** Absent or empty: nothing at the end of the title line. */
  getTitleTrailingText(): string | undefined {
    return undefined;
  }
  abstract getDescription(): string;
  abstract getButtonText(): string;
  getTrailing(): ReactNode {
    return undefined;
  }

  /** The card shows the new item when it is next drawn. */
  updateData(item: T): void {
    this.item = item;
  }

  formatDate(date: Date, format = "dd.MM.yyyy"): string {
    return dateFormatOf(this.texts, format).format(date);
  }
}
