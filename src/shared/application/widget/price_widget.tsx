/*
 * Shows an offer's price in one of three forms, chosen by what the price holds. Without an amount
 * or a currency it prints a message; without a discounted amount it prints the regular price in
 * gradient text; otherwise it puts the new amount in a green box, with the label and the old price
 * beside it. The style object sets the text and box sizes, while the formatting of amounts is left
 * to the shared price functions.
 */
import type { CSSProperties } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { getGradientForeground } from "@/shared/application/misc/gradient_foreground";
import { formatPriceWithDiscount, formatRegularPrice } from "@/shared/application/misc/price_format";
import type { Price } from "@/shared/domain/dataset/price";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { TextStyle } from "@/ui_kit/theme/text_style";
import styles from "./shared_widgets.module.css";

ensureKvTheme();

/** The two sizes of a price: its text style and the height and padding of the discount box. */
export class PriceWidgetStyle {
  static readonly typeName = "PriceWidgetStyle";

  /**
   * Private, so the two instances below are the only sizes there can be.
   */
  private constructor(
    readonly name: string,
    readonly textStyle: TextStyle,
    readonly boxHeight: number,
    readonly boxPadding: EdgeInsets,
  ) {}

  static readonly regular = new PriceWidgetStyle(
    "regular",
    new TextStyle(14, 600, 0.1, 1.43, KvColor.text),
    28,
    EdgeInsets.symmetric(8, 4),
  );
  /**
   * The box is sized with its padding included, so 40 high with 8 on each side leaves 24 for the
   * text.
   */
  static readonly big = new PriceWidgetStyle(
    "big",
    new TextStyle(18, 700, 0, 1.333, KvColor.text),
    40,
    EdgeInsets.all(8),
  );
}

// The gradient repeats every 80 pixels, so a long price keeps the same colours.
const gradientPaint = (): CSSProperties => getGradientForeground(80, 70);

export interface PriceWidgetProps {
  readonly price: Price;
  readonly style: PriceWidgetStyle;
  /** Put before the amount, such as "от ". */
  readonly prefix?: string;
}

/** The price of an offer: regular, discounted with the old price struck through, or not given. */
export function PriceWidget({ price, style, prefix = "" }: PriceWidgetProps) {
  // Stays above the early returns, since React needs hooks to be called in the same order on every
  // render.
  const texts = useAppLocalizations();
  // Compared with undefined and not by truthiness, so an amount of 0 still counts as a price.
  if (price.price === undefined || price.currency === undefined) {
    return (
      <span data-price="none" style={KvTextStyles.s14w600.withColor(KvColor.text).css}>
        {texts.messagePriceOrCurrencyNull}
      </span>
    );
  }
  const discount = price.discount;
  // Covers both no discount and a discount without an amount; in the second case its label is
  // dropped as well. The data-price value names the form shown, not the size, so a big price is
  // marked "regular" here too.
  if (discount?.price === undefined) {
    return (
      <span data-price="regular" style={{ ...style.textStyle.css, ...gradientPaint() }}>
        {prefix}
        {formatRegularPrice(price, texts)}
      </span>
    );
  }
  // The box neither shrinks nor wraps, so in a narrow place it is the column beside it that gives
  // way; its minWidth of 0 lets it become narrower than its text. An empty label is skipped,
  // leaving the old price alone in the column.
  return (
    <div data-price="discounted" style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
      <span
        style={{
          ...style.textStyle.withColor(KvColor.white).css,
          display: "inline-flex",
          alignItems: "center",
          boxSizing: "border-box",
          height: style.boxHeight,
          padding: style.boxPadding.css,
          borderRadius: 8,
          backgroundColor: KvColor.green.css,
          whiteSpace: "nowrap",
          flex: "none",
        }}
      >
        {prefix}
        {formatPriceWithDiscount(price, texts)}
      </span>
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0, flex: "1 1 auto" }}>
        {discount.label !== "" && (
          <span
            className={styles.oneLine}
            style={{ ...KvTextStyles.s12w600.copyWith({ lineHeight: 1.3 }).css, ...gradientPaint() }}
          >
            {discount.label}
          </span>
        )}
        <s
          className={styles.oneLine}
          style={KvTextStyles.s10w400.copyWith({ fontWeight: 600, lineHeight: 1.1, color: KvColor.grey }).css}
        >
          {formatRegularPrice(price, texts)}
        </s>
      </div>
    </div>
  );
}
