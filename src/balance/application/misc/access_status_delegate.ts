/*
 * Defines the fixed set of badges an access can show. The private constructor limits instances to
 * the static ones below, so callers pick a badge and never build one. The text is a function of
 * the localizations, which lets one shared instance serve either language.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { KvColor } from "@/ui_kit/theme/kv_color";
import type { KvGlyph } from "@/ui_kit/theme/kv_icons";

type StatusTexts = Pick<
  AppLocalizations,
  | "titleActive"
  | "titleSubscriptionNotPaidStatus"
  | "titleSubscriptionFreezeStatus"
  | "messageSubscriptionNotActivated"
>;

/** The badge of an access: its text, its glyph and its colour. */
export class AccessStatusDelegate {
  static readonly typeName = "AccessStatusDelegate";

  private constructor(
    private readonly name: string,
    private readonly text: (texts: StatusTexts) => string,
    readonly icon: KvGlyph,
    readonly color: KvColor,
  ) {}

  getText(texts: StatusTexts): string {
    return this.text(texts);
  }

  toString(): string {
    return this.name;
  }

  /**
   * Three of the badges share the glyph 59398, so their text and colour tell them apart: green
   * here, red for not paid, primary for not active.
   */
  static readonly active = new AccessStatusDelegate(
    "ActiveStatus",
    (t) => t.titleActive,
    59398,
    KvColor.green,
  );
  static readonly activeNotPaid = new AccessStatusDelegate(
    "ActiveNotPaidStatus",
    (t) => t.titleSubscriptionNotPaidStatus,
    59398,
    KvColor.red,
  );
  static readonly frozen = new AccessStatusDelegate(
    "FrozenStatus",
    (t) => t.titleSubscriptionFreezeStatus,
    59432,
    KvColor.primary,
  );
  static readonly notActive = new AccessStatusDelegate(
    "NotActiveStatus",
    (t) => t.messageSubscriptionNotActivated,
    59398,
    KvColor.primary,
  );
}
