/*
 * Draws a small pill with a star, a rounded mark and an optional count of feedbacks. The theme
 * supplies the text colours and the background, either a plain colour or a gradient, and the same
 * formatter writes the mark for the eye and for the accessible name.
 */
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";

ensureKvTheme();

/** The colours of a rating badge. */
export class RatingTheme {
  static readonly typeName = "RatingTheme";

  /**
   * Both background parts are optional: light sets only a colour and dark only a gradient. A
   * missing colour is drawn as transparent.
   */
  constructor(
    readonly valueColor: Color,
    readonly countColor: Color,
    readonly color?: Color,
    /** A CSS background image drawn over `color`. */
    readonly gradient?: string,
  ) {}

  /** On booking slots. */
  static readonly light = new RatingTheme(KvColor.text, KvColor.grey, KvColor.pale);
  /** On trainer cards, over a photo. */
  static readonly dark = new RatingTheme(
    KvColor.grey,
    KvColor.light,
    undefined,
    `linear-gradient(to right, ${KvColor.dark.css}, ${KvColor.text.css})`,
  );
}

/** A mark with two significant digits: 5 → "5.0", 4.75 → "4.8". */
export function formatRatingValue(value: number): string {
  // Two digits in all, not one decimal place. Marks from 1 to 9 get one decimal, but 10 gives "10"
  // and 0.5 gives "0.50".
  return value.toPrecision(2);
}

/** A star, the average mark and, when known, the number of feedbacks in parentheses. */
export function RatingBadge({
  rating,
  theme,
}: {
  /**
   * Only undefined hides the count; a count of 0 is shown as "(0)".
   */
  readonly rating: { readonly value: number; readonly count?: number | undefined };
  readonly theme: RatingTheme;
}) {
  const Star = KvIcons[0xe845];
  // The badge is exposed as one image whose label holds the whole text, and the visible mark and
  // count are hidden from assistive technology so they are not read twice. Width stops at 84 and
  // anything longer is clipped.
  return (
    <div
      role="img"
      aria-label={
        rating.count === undefined
          ? `★ ${formatRatingValue(rating.value)}`
          : `★ ${formatRatingValue(rating.value)} (${rating.count})`
      }
      style={{
        display: "inline-flex",
        alignItems: "center",
        boxSizing: "border-box",
        height: 16,
        minWidth: 20,
        maxWidth: 84,
        overflow: "hidden",
        borderRadius: 4,
        backgroundColor: (theme.color ?? Color.transparent).css,
        backgroundImage: theme.gradient,
      }}
    >
      <span style={{ padding: 2, display: "flex" }}>
        <Star size={12} color={KvColor.yellow} />
      </span>
      <span
        aria-hidden={true}
        style={{
          ...KvTextStyles.s12w600.copyWith({ lineHeight: 1.3, color: theme.valueColor }).css,
          paddingRight: 4,
        }}
      >
        {formatRatingValue(rating.value)}
      </span>
      {rating.count !== undefined && (
        <span
          aria-hidden={true}
          style={{
            ...KvTextStyles.s10w400.copyWith({ lineHeight: 1.5, color: theme.countColor }).css,
            paddingRight: 4,
          }}
        >
          ({rating.count})
        </span>
      )}
    </div>
  );
}
