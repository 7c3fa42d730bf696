/*
 * Builds a card from the answers of a delegate, while the two optional handlers decide what can be
 * pressed. The delegate is asked for its texts during each render, so the card keeps no state of
 * its own. The texts are assembled first and then placed either directly in the card or inside a
 * separate tap target, depending on whether a button shares the card with a card-wide tap.
 */
import { BadgeCard } from "@/ui_kit/cards/badge_card";
import { Tappable, TapTarget } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { PrimaryGradientRoundedBox } from "./primary_gradient_rounded_box";
import styles from "./shared_widgets.module.css";
import { WhiteGhost36Button } from "./white_ghost36_button";
import type { WidgetItemDataDelegate } from "./widget_item_data_delegate";

// Runs when the module is loaded, ahead of any render of the card.
ensureKvTheme();

export interface KvGradientRoundedCardProps<T> {
  readonly delegate: WidgetItemDataDelegate<T>;
  /** Without it the card has no button, whatever the delegate's button text. */
  readonly onButtonPressed?: () => void;
  readonly onTap?: () => void;
}

/** The gradient card that offers or describes one item, in the words of its delegate. */
export function KvGradientRoundedCard<T>({
  delegate,
  onButtonPressed,
  onTap,
}: KvGradientRoundedCardProps<T>) {
  // Both the badge and the trailing text may be undefined or empty. Either way their boxes are
  // left out, so no blank badge or stray gap remains.
  const badge = delegate.getBadgeText();
  const trailingText = delegate.getTitleTrailingText();
  const trailing = delegate.getTrailing();
  const white = KvColor.white;
  // Follows the handler alone, so a delegate that has button text but no handler gives a card
  // without a button.
  const holdsButton = onButtonPressed !== undefined;
  const texts = (
    <>
      {badge !== undefined && badge !== "" && (
        <div style={{ display: "flex", paddingRight: 4, paddingBottom: 8 }}>
          <BadgeCard text={badge} />
        </div>
      )}
      <div style={{ display: "flex", alignItems: "baseline", gap: 4 }}>
        <div
          className={styles.lineClamp}
          style={{ ...KvTextStyles.s16w600.withColor(white).css, WebkitLineClamp: 2, flex: "1 1 auto" }}
        >
          {delegate.getTitle()}
        </div>
        {trailingText !== undefined && trailingText !== "" && (
          <div
            className={styles.oneLine}
            style={{ ...KvTextStyles.s18w700.withColor(white).css, flex: "none" }}
          >
            {trailingText}
          </div>
        )}
      </div>
      <div
        className={styles.lineClamp}
        style={{ ...KvTextStyles.s14w400.withColor(white).css, WebkitLineClamp: 2, marginTop: 4 }}
      >
        {delegate.getDescription()}
      </div>
    </>
  );
  // With both handlers, `controlsInside` tells the outer tappable that it holds another control,
  // and the texts get their own `TapTarget` beside the button. With only `onTap` the texts need no
  // separate target, and with only the button there is no card tap to offer.
  return (
    <Tappable onTap={onTap} controlsInside={holdsButton}>
      <PrimaryGradientRoundedBox>
        <div style={{ display: "flex", alignItems: "flex-start" }}>
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
            {holdsButton && onTap !== undefined ? (
              <TapTarget style={{ padding: 0, display: "flex", flexDirection: "column" }}>{texts}</TapTarget>
            ) : (
              texts
            )}
            {onButtonPressed !== undefined && (
              // The button's tap is its own: it must not reach the card's tap as well.
              // biome-ignore lint/a11y/noStaticElementInteractions: only stops the click from bubbling
              // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside handles the keys
              <div style={{ marginTop: 16, display: "flex" }} onClick={(event) => event.stopPropagation()}>
                <WhiteGhost36Button onPressed={onButtonPressed}>
                  {delegate.getButtonText()}
                </WhiteGhost36Button>
              </div>
            )}
          </div>
          {trailing}
        </div>
      </PrimaryGradientRoundedBox>
    </Tappable>
  );
}
