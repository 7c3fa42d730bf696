import type { ReactNode } from "react";
import { PrimaryAutoButton56 } from "@/ui_kit/buttons/auto_button_56";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { assetImageUrl } from "./asset_image_url";

export interface NotAvailableStubWidgetProps {
  /** A picture asset, such as "assets/imgs/no_search.png". */
  readonly image: string;
  readonly text: string;
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
  /** A ready-made button in place of the default one. */
  readonly button?: ReactNode;
  /** Kept for callers; no look depends on it. */
  readonly isFullScreen?: boolean;
}

/** There is nothing to show: a picture and a text in the middle, and a button below when given. */
export function NotAvailableStubWidget({
  image,
  text,
  buttonText,
  onButtonPressed,
  button,
}: NotAvailableStubWidgetProps) {
  const bottom =
    button ??
    (buttonText !== undefined ? (
      <PrimaryAutoButton56 onPressed={onButtonPressed}>{buttonText}</PrimaryAutoButton56>
    ) : undefined);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 16,
        minHeight: "100%",
        boxSizing: "border-box",
        textAlign: "center",
      }}
    >
      <img src={assetImageUrl(image)} alt="" width={160} height={160} style={{ objectFit: "contain" }} />
      <p style={{ margin: 0, ...KvTextStyles.s16w600.css }}>{text}</p>
      {bottom !== undefined && <div style={{ marginTop: 8 }}>{bottom}</div>}
    </div>
  );
}
