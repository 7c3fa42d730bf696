import type { ReactNode } from "react";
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
          <h1
            className={
              typeof title === "string" ? `${styles.middle} ${styles.wrappingMiddle}` : styles.middle
            }
            style={KvTextStyles.s16w600.css}
          >
            {title}
          </h1>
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
