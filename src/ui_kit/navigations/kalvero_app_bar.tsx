import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { PreferredSizeView } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./app_bars.module.css";
import type { KalveroAppBarController } from "./kalvero_app_bar_controller";
import { KalveroRawAppBar, rawAppBarPreferredHeight } from "./kalvero_raw_app_bar";

export const appBarToolbarHeight = 56;

/** The app bar's preferred height: 90, plus the bottom part's. */
export function appBarPreferredHeight(bottom?: PreferredSizeView): number {
  return rawAppBarPreferredHeight(appBarToolbarHeight, bottom);
}

/** The back button of bars: closes the screen it is in; does nothing on the first one. */
export function KalveroBackButton() {
  const close = useKitModalClose();
  return <BackCircleButton onPressed={() => close()} />;
}

export interface KalveroAppBarProps {
  automaticallyImplyLeading?: boolean;
  backgroundColor?: Color;
  bottom?: PreferredSizeView;
  controller?: KalveroAppBarController;
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
}

/** The usual bar: back button (or the given leading view), a one-line title and a trailing part. */
export function KalveroAppBar({
  automaticallyImplyLeading = true,
  backgroundColor,
  bottom,
  controller,
  leading,
  title,
  trailing,
}: KalveroAppBarProps) {
  const leadingView = leading ?? (automaticallyImplyLeading ? <KalveroBackButton /> : undefined);
  return (
    <KalveroRawAppBar
      barHeight={appBarToolbarHeight}
      backgroundColor={backgroundColor}
      bottom={bottom}
      controller={controller}
      toolbarBuilder={() => (
        <div className={styles.toolbar}>
          {leadingView !== undefined && leadingView !== null && (
            <div className={styles.leading}>{leadingView}</div>
          )}
          {hasContent(title) ? <BarTitle>{title}</BarTitle> : <div className={styles.middle} />}
          {trailing !== undefined && trailing !== null && (
            <div className={styles.trailing} style={KvTextStyles.s16w600.withColor(KvColor.grey).css}>
              {trailing}
            </div>
          )}
        </div>
      )}
    />
  );
}

// An untitled bar holds its place but gives screen readers no empty heading.
function hasContent(title: ReactNode): boolean {
  return title !== undefined && title !== null && title !== false && title !== "";
}

// Whether a screen reader finds text in the element: text under aria-hidden does not count.
function readsText(element: HTMLElement): boolean {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    // Only the title's own hiding counts: its screen's may change without a word to it.
    const hidden = node.parentElement?.closest("[aria-hidden='true']");
    if ((node.textContent ?? "").trim() !== "" && (hidden == null || !element.contains(hidden))) return true;
  }
  return false;
}

/**
 * The bar's title, the screen's heading while it reads something: a title view may draw
 * nothing for a while (a step without a title), and the heading then steps aside.
 */
function BarTitle({ children }: { readonly children: ReactNode }) {
  const heading = useRef<HTMLHeadingElement>(null);
  const [empty, setEmpty] = useState(false);
  useLayoutEffect(() => {
    const element = heading.current;
    if (element === null) return;
    const update = () => setEmpty(!readsText(element));
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["aria-hidden"],
    });
    return () => observer.disconnect();
  }, []);
  const wraps = typeof children === "string";
  return (
    <h1
      ref={heading}
      className={wraps ? `${styles.middle} ${styles.wrappingMiddle}` : styles.middle}
      style={KvTextStyles.s16w600.css}
      role={empty ? "none" : undefined}
      data-kv-clamped={wraps ? undefined : ""}
    >
      {children}
    </h1>
  );
}

/** Only the strip and the bottom part. */
export function KalveroSimpleAppBar({
  controller,
  backgroundColor,
  bottom,
}: {
  controller?: KalveroAppBarController | undefined;
  backgroundColor?: Color;
  bottom?: PreferredSizeView;
}) {
  return (
    <KalveroRawAppBar
      barHeight={0}
      controller={controller}
      backgroundColor={backgroundColor}
      bottom={bottom}
      toolbarBuilder={() => null}
    />
  );
}
