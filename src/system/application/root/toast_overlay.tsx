import { type ComponentType, useEffect, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { afterFirstScreen } from "@/shared/application/logic/after_first_screen";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";

interface ToasterProps {
  readonly position: "top-center";
  readonly customAriaLabel: string;
}

/**
 * The app's toast overlay, at the top. Its code loads once the first screen is up: no toast
 * is shown before the signed-in app, and the first screen does not carry it.
 */
export function ToastOverlay() {
  const [overlay, setOverlay] = useState<{ readonly Toaster: ComponentType<ToasterProps> }>();
  useEffect(() => {
    let live = true;
    const cancel = afterFirstScreen(() => {
      import("sonner").then(
        ({ Toaster }) => {
          if (live) setOverlay({ Toaster });
        },
        (error: unknown) => appLogger.error("ToastOverlay", "The toast overlay could not be loaded", error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  // The region's own default name is English and carries its keyboard shortcut.
  return overlay === undefined ? null : (
    <overlay.Toaster position="top-center" customAriaLabel={kitLabel("notifications")} />
  );
}
