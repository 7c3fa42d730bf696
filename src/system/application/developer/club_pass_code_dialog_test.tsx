/*
 * Draws a QR code from four fixed bytes in a bottom sheet while the screen is asked for full
 * brightness. The exported function presents the sheet through a modal host; once mounted, one
 * effect raises the brightness and another computes the code's path, so the sheet can show before
 * its code does. Brightness is reset both on closing and on unmount.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { appLogger } from "@/app_tools/misc/app_logger";
import {
  resetApplicationScreenBrightness,
  setApplicationScreenBrightness,
} from "@/platform/screen_brightness";
import { qrCodeSvgPath } from "@/system/application/share/qr_code_svg_path";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** The bytes the test code carries, as binary data. */
const testCodeBytes = new Uint8Array([50, 51, 52, 1]);
/**
 * Plain ASCII, so UTF-8 gives one byte per character: 21 numbers in the log, beginning 97,98,99.
 */
const consoleProbe = "abcdefghij01234567890";

/**
 * A failed reset is logged and the promise still fulfils, so the onClose chain below goes on to
 * close the sheet.
 */
function restoreBrightness(): Promise<void> {
  return resetApplicationScreenBrightness().catch((error: unknown) =>
    appLogger.error("ClubPassCodeDialog", "The screen brightness could not be reset", error),
  );
}

/**
 * The test QR sheet: a fixed code at full brightness, as the entrance code is shown. The
 * brightness comes back however the sheet goes.
 */
export function ClubPassCodeDialogTest() {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  const [path, setPath] = useState<{ readonly d: string; readonly size: number }>();
  useEffect(() => {
    setApplicationScreenBrightness(1).catch((error: unknown) =>
      appLogger.error("ClubPassCodeDialog", "The screen brightness could not be raised", error),
    );
    // Covers exits that skip onClose, such as onCollapsed, which calls close() directly. After
    // onClose the reset simply runs a second time.
    return () => void restoreBrightness();
  }, []);
  useEffect(() => {
    // The path may arrive after the sheet is gone; the cleanup clears this flag so that a late
    // result sets no state.
    let live = true;
    void qrCodeSvgPath(testCodeBytes, { margin: 0 }).then((drawn) => {
      if (live) setPath(drawn);
    });
    return () => {
      live = false;
    };
  }, []);
  appLogger.debug("ClubPassCodeDialogTest", [...new TextEncoder().encode(consoleProbe)].join(","));
  const height = globalThis.innerHeight ?? 800;
  // The smaller window side less 64, never below zero: a 390 by 844 window gives 326, and a 50
  // high one gives 0 instead of a negative svg size.
  const side = Math.max(0, Math.min(globalThis.innerWidth ?? 390, height) - 64);
  return (
    <KalveroDraggableBottomSheet
      positions={[height * 0.7]}
      label="Test QR"
      onClose={() => void restoreBrightness().then(() => close())}
      onCollapsed={() => close()}
      topBar={{
        height: 80,
        view: (
          <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", minWidth: 0 }}>
            <span
              style={{
                ...KvTextStyles.s20w600.css,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              Test QR
            </span>
            <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>
              {texts.t("message_scan_and_enter")}
            </span>
          </div>
        ),
      }}
    >
      <div style={{ margin: 16, display: "flex", justifyContent: "center" }}>
        {path !== undefined && (
          <svg
            role="img"
            aria-label="QR"
            width={side}
            height={side}
            viewBox={`0 0 ${path.size} ${path.size}`}
            shapeRendering="crispEdges"
          >
            <path d={path.d} fill="#000" />
          </svg>
        )}
      </div>
    </KalveroDraggableBottomSheet>
  );
}

export function showClubPassCodeDialogTest(host: KitModalHost): Promise<unknown> {
  return host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    name: "Test QR",
    view: () => <ClubPassCodeDialogTest />,
  });
}
