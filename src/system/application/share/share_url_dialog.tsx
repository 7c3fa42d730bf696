/*
 * Shows an address as a QR code, with one button that closes the sheet and one that passes the
 * address to the platform's share sheet. The code is computed in an effect and kept in component
 * state, so the sheet can appear before the encoder has loaded. The QR code holds the address
 * alone; the optional text goes only to the share sheet.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { appLogger } from "@/app_tools/misc/app_logger";
import { shareSheet } from "@/platform/current_share_sheet";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { qrCodeSvgPath } from "./qr_code_svg_path";

export interface ShareUrlDialogProps {
  readonly uri: URL;
  /** Sent before the address, on a line of its own. */
  readonly text?: string;
  readonly title: string;
}

/** The text handed to the share sheet: the text, a line break and the address; the address alone without text. */
export function sharedTextOf(uri: URL, text: string | undefined): string {
  // An empty text counts as none, so no blank line comes before the address.
  return text === undefined || text === "" ? uri.href : `${text}\n${uri.href}`;
}

function QrCode({ value }: { readonly value: string }) {
  // Undefined until a first drawing has come; the svg then keeps its 120 by 120 box without a
  // path, so the layout does not move when the code appears.
  const [path, setPath] = useState<{ readonly d: string; readonly size: number }>();
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it when `value` changes or the
    // component goes, so a late answer for an earlier address cannot replace the newer drawing.
    let live = true;
    qrCodeSvgPath(value).then(
      (drawn) => {
        if (live) setPath(drawn);
      },
      (error: unknown) => appLogger.error("ShareUrlDialog", "The QR code could not be drawn", error),
    );
    return () => {
      live = false;
    };
  }, [value]);
  // The viewBox counts in modules, so a code of 21 modules with the default margin of 2 on both
  // sides gives a box of 25, scaled to 120 pixels.
  return (
    <svg
      role="img"
      aria-label={value}
      width={120}
      height={120}
      viewBox={`0 0 ${path?.size ?? 1} ${path?.size ?? 1}`}
      shapeRendering="crispEdges"
      style={{ display: "block", margin: "0 auto" }}
    >
      {path === undefined ? null : <path d={path.d} fill="#000" />}
    </svg>
  );
}

/** The sheet through which the member shares an address: its QR code, and the phone's share sheet. */
export function ShareUrlDialog({ uri, text, title }: ShareUrlDialogProps) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  return (
    <KalveroDraggableBottomSheet
      positions={[280]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={title}
      topBar={{
        height: 40,
        view: (
          <div style={{ margin: "8px 16px", ...KvTextStyles.s16w600.withColor(KvColor.text).css }}>
            {title}
          </div>
        ),
      }}
      bottomBar={{
        height: 72,
        view: (
          <div style={{ display: "flex", gap: 8, margin: "8px 16px" }}>
            <div style={{ flex: 1 }}>
              <LightFullButton56 onPressed={() => close()}>{texts.buttonCancel}</LightFullButton56>
            </div>
            <div style={{ flex: 1 }}>
              <PrimaryFullButton56
                onPressed={() => void shareSheet().shareText(sharedTextOf(uri, text), { title })}
              >
                {texts.buttonSend}
              </PrimaryFullButton56>
            </div>
          </div>
        ),
      }}
    >
      <QrCode value={uri.href} />
    </KalveroDraggableBottomSheet>
  );
}
