import type { ReactNode } from "react";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { assetImageUrl } from "./asset_image_url";
import styles from "./not_available_stub_widget.module.css";
import { useBoxSize } from "./use_box_size";

export interface NotAvailableStubWidgetProps {
  /** A picture asset, such as "assets/imgs/no_search.png". */
  readonly image: string;
  readonly text: string;
  /** A view in place of the text. */
  readonly messageWidget?: ReactNode;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
  /** A ready-made button in place of the labelled one. */
  readonly button?: ReactNode;
  /** Kept for callers; no look depends on it. */
  readonly isFullScreen?: boolean;
}

const imageInset = { horizontal: 16 + 48, top: 72, bottom: 160 };

/**
 * There is nothing to show: in portrait a picture in a gradient circle, the message below
 * it and the button at the bottom; in landscape, where there is no room for the picture,
 * the message in the middle and the button. The orientation is that of the room the stub
 * gets, not of the screen.
 */
export function NotAvailableStubWidget({
  image,
  text,
  messageWidget,
  buttonText,
  onButtonPressed,
  button,
}: NotAvailableStubWidgetProps) {
  const { ref, size } = useBoxSize();
  const landscape = size.width > size.height;
  const diameter = Math.max(
    0,
    Math.min(size.width - 2 * imageInset.horizontal, size.height - imageInset.top - imageInset.bottom),
  );
  const bottom =
    button ??
    (buttonText !== undefined ? (
      <PrimaryAutoButton56 onPressed={onButtonPressed}>{buttonText}</PrimaryAutoButton56>
    ) : undefined);
  const message = messageWidget ?? (
    <p className={styles.messageColumn}>
      <span style={KvTextStyles.s16w600.css}>{text}</span>
      <span style={KvTextStyles.s14w400.css}>{"\u00a0"}</span>
    </p>
  );
  return (
    <div
      className={styles.stub}
      data-testid="not-available-stub"
      data-orientation={landscape ? "landscape" : "portrait"}
    >
      <div className={landscape ? styles.landscapeSpacer : styles.portraitSpacer} />
      <div ref={ref} className={styles.area}>
        {!landscape && (
          <div className={styles.imageBox}>
            <div className={styles.circle} style={{ width: diameter, height: diameter }}>
              <img src={assetImageUrl(image)} alt="" />
            </div>
          </div>
        )}
        <div className={landscape ? styles.landscapeMessage : styles.portraitMessage}>{message}</div>
        {bottom !== undefined && <div className={styles.button}>{bottom}</div>}
      </div>
    </div>
  );
}
